/*
 * Runs the account deletion through the shared endpoint table, with a number as the malformed
 * data.
 */
import { describeEndpoints } from '../../../../../jest/endpoint_table';
import { DeleteAccountUseCase } from '../delete_account_api';

describeEndpoints({
  deletion: {
    send: () => DeleteAccountUseCase.instance.call(),
    endpoint: 'delete_account',
    method: 'GET',
    signed: true,
    bad: { data: 1 },
  },
});
