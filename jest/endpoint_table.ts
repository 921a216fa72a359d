import { HttpUiBridge } from '@core/NetworkStructure/Http/http_ui_bridge';
import { type DataResult } from '@core/NetworkStructure/Resources/data_state';
import { type ErrorType } from '@core/NetworkStructure/Resources/error_type';

import { apiStandIn } from './api_stand_in';
import { signInStudent } from './signed_in_student';

/** One endpoint as the server sees it, sent through its use case. */
export interface EndpointCase {
  send: () => Promise<DataResult<unknown>>;
  /** The name after "/api/". */
  endpoint: string;
  method: 'GET' | 'POST';
  signed: boolean;
  loadingDialog?: boolean;
  /** A "data" the reader refuses; `body` instead for an answer read whole, failing as `type`. */
  bad: { data: unknown } | { body: object; type: ErrorType };
}

/** For each endpoint: its path, method, token and loading dialog, its fixture read, and a bad answer refused. */
export function describeEndpoints(cases: Record<string, EndpointCase>): void {
  const standIn = apiStandIn();
  const ui = { showLoadingDialog: jest.fn(), closeLoadingDialog: jest.fn(), pushLoginPage: jest.fn() };

  beforeEach(async () => {
    await signInStudent();
    HttpUiBridge.set(ui);
    jest.clearAllMocks();
  });

  describe.each(Object.entries(cases))('%s', (_name, { send, endpoint, method, signed, loadingDialog, bad }) => {
    it('sends its request and reads the fixture', async () => {
      standIn.current.control.enqueue(endpoint, {});
      expect(await send()).toMatchObject({ kind: 'success' });
      const requests = standIn.current.control.requests();
      expect(requests).toEqual([expect.objectContaining({ method, path: `/api/${endpoint}` })]);
      expect(requests[0].headers.authorization).toBe(signed ? 'Bearer tok-7' : undefined);
      expect(ui.showLoadingDialog).toHaveBeenCalledTimes(loadingDialog ? 1 : 0);
    });

    it('fails a bad answer with its message', async () => {
      const answer = 'data' in bad ? { status: true, message: 'M', data: bad.data } : { message: 'M', ...bad.body };
      standIn.current.control.enqueue(endpoint, { body: answer });
      const type = 'data' in bad ? 'dirtyData' : bad.type;
      expect(await send()).toMatchObject({ kind: 'failed', error: { type, message: 'M' } });
    });
  });
}
