/*
 * Describes the reels endpoint to the shared table helper; `bad` holds an object where the reader
 * demands a list.
 */
import { describeEndpoints } from '../../../../../jest/endpoint_table';
import { FetchReelsUseCase } from '../reels_api';

describeEndpoints({
  reels: {
    send: () => FetchReelsUseCase.instance.call(),
    endpoint: 'fetch_reels',
    method: 'GET',
    signed: true,
    bad: { data: { id: 1 } },
  },
});
