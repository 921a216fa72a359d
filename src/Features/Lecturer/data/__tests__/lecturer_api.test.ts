/*
 * Feeds one row to the shared endpoint table; its bad answer holds an object where a list is read.
 */
import { describeEndpoints } from '../../../../../jest/endpoint_table';
import { FetchAllCenterTeachersUseCase } from '../lecturer_api';

describeEndpoints({
  'center teachers': {
    send: () => FetchAllCenterTeachersUseCase.instance.call(),
    endpoint: 'fetch_all_center_teachers',
    method: 'GET',
    signed: true,
    bad: { data: { id: 1 } },
  },
});
