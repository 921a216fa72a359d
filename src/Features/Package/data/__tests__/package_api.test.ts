/*
 * Describes the three package endpoints as a table and leaves the checking to a shared helper. A
 * row pairs a real use case call with the request it should make and an answer that should fail.
 */
import { describeEndpoints, receipt } from '../../../../../jest/endpoint_table';
import { SubscribePackageParams } from '../../domain/params/subscribe_package_params';
import { FetchGeneralPackageUseCase, FetchSpecialPackageUseCase, SubscribePackageUseCase } from '../package_api';

describeEndpoints({
  'general packages': {
    send: () => FetchGeneralPackageUseCase.instance.call(),
    endpoint: 'fetch_general_package',
    method: 'GET',
    signed: true,
    bad: { data: 'x' },
  },
  'special packages': {
    // An object where the reader wants a list.
    send: () => FetchSpecialPackageUseCase.instance.call(),
    endpoint: 'fetch_special_package',
    method: 'GET',
    signed: true,
    bad: { data: { id: 1 } },
  },
  subscription: {
    // No list is read here, so the failing answer is an envelope with a false status.
    send: () =>
      SubscribePackageUseCase.instance.call(
        new SubscribePackageParams(2, [5], 1, '01000000000', receipt(), 'wallet', ''),
      ),
    endpoint: 'subscribe_package',
    method: 'POST',
    signed: true,
    loadingDialog: true,
    bad: { body: { status: false }, type: 'serverSide' },
  },
});
