/*
 * Runs the app-status use case through the shared endpoint table as an unsigned GET.
 */
import { describeEndpoints } from '../../../../../jest/endpoint_table';
import { FetchAppStatusUseCase } from '../app_status_api';

describeEndpoints({
  'app status': {
    send: () => FetchAppStatusUseCase.instance.call(),
    endpoint: 'fetch_app_status',
    method: 'GET',
    signed: false,
    bad: { data: [] },
  },
});
