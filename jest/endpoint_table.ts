import { HttpUiBridge } from '@core/NetworkStructure/Http/http_ui_bridge';
import { UploadFile } from '@core/NetworkStructure/Params/upload_file';
import { type DataResult } from '@core/NetworkStructure/Resources/data_state';
import { type ErrorType } from '@core/NetworkStructure/Resources/error_type';

import { apiStandIn } from './api_stand_in';
import { signInStudent } from './signed_in_student';

/** A picture held in memory, as the picker gives one. */
export function receipt(): UploadFile {
  return new UploadFile('blob:receipt', { name: 'receipt.png', blob: new Blob(['png'], { type: 'image/png' }) });
}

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

/** The signed-in student's token: of the stand-in's own form, which its signed-in answers ask for. */
export const token = 'stand-in-token-01011111111-1';

/** For each endpoint: its path, method, token and loading dialog, the stand-in's answer read, and a bad one refused. */
export function describeEndpoints(cases: Record<string, EndpointCase>): void {
  const standIn = apiStandIn();
  const ui = { showLoadingDialog: jest.fn(), closeLoadingDialog: jest.fn(), pushLoginPage: jest.fn() };

  beforeEach(async () => {
    await signInStudent('01011111111', token);
    HttpUiBridge.set(ui);
    jest.clearAllMocks();
  });

  describe.each(Object.entries(cases))('%s', (_name, { send, endpoint, method, signed, loadingDialog, bad }) => {
    it("sends its request and reads the stand-in's answer", async () => {
      expect(await send()).toMatchObject({ kind: 'success' });
      const requests = standIn.current.control.requests();
      expect(requests).toEqual([expect.objectContaining({ method, path: `/api/${endpoint}` })]);
      expect(requests[0].headers.authorization).toBe(signed ? `Bearer ${token}` : undefined);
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
