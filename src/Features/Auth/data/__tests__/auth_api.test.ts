/*
 * Gives describeEndpoints one row for each of the eight auth use cases: how to send the request,
 * what it should look like and a reply that cannot be read. The expectations mirror the options in
 * auth_api, signed for auth and loadingDialog for showLoadingDialog, so a change there needs one
 * here.
 */
import { describeEndpoints } from '../../../../../jest/endpoint_table';
import {
  ChangePasswordUseCase,
  CheckVerificationCodeUseCase,
  FetchBasicEducationTypesUseCase,
  FetchUniversityEducationTypesUseCase,
  LoginUseCase,
  RegisterUseCase,
  SendVerificationCodeUseCase,
  SetUserInfoUseCase,
} from '../auth_api';
import { ChangePasswordParams } from '../core/params/change_password_params';
import { CheckVerificationCodeParams } from '../core/params/check_verification_code_params';
import { LoginParams } from '../core/params/login_params';
import { RegisterParams } from '../core/params/register_params';
import { SendVerificationCodeParams } from '../core/params/send_verification_code_params';
import { SetUserInfoParams } from '../core/params/set_user_info_params';

describeEndpoints({
  login: {
    // A function, so the params are built and instance is read only when send is called.
    send: () => LoginUseCase.instance.call(new LoginParams('01011111111', '12345678', null, 'dev-1', 'Pixel', 0)),
    endpoint: 'login',
    method: 'POST',
    signed: false,
    loadingDialog: true,
    bad: { data: 'x' },
  },
  register: {
    // The bad reply for this row is an empty list: JavaScript counts it as an object, but
    // User.fromJson refuses lists.
    send: () =>
      RegisterUseCase.instance.call(
        new RegisterParams({
          phone: '01099999999',
          parentPhone: '',
          password: 'secret99',
          name: 'طالب',
          parentName: '',
          deviceToken: null,
          deviceId: 'dev-1',
          deviceName: 'Pixel',
        }),
      ),
    endpoint: 'register',
    method: 'POST',
    signed: false,
    loadingDialog: true,
    bad: { data: [] },
  },
  'a new code': {
    send: () => SendVerificationCodeUseCase.instance.call(new SendVerificationCodeParams('01044444444', 'dev-1')),
    endpoint: 'send_verification_code',
    method: 'POST',
    signed: false,
    loadingDialog: true,
    bad: { data: 'x' },
  },
  'the code check': {
    send: () =>
      CheckVerificationCodeUseCase.instance.call(new CheckVerificationCodeParams('01044444444', '123456', 'dev-1')),
    endpoint: 'check_verification_code',
    method: 'POST',
    signed: false,
    loadingDialog: true,
    bad: { data: 'x' },
  },
  'password change': {
    // This endpoint accepts any "data" that is present, so a text would pass. Only a null fails,
    // and as "dataEmpty", which is why the row names the type.
    send: () => ChangePasswordUseCase.instance.call(new ChangePasswordParams('old-pass', 'new-pass')),
    endpoint: 'change_password',
    method: 'POST',
    signed: true,
    loadingDialog: true,
    bad: { body: { status: true, data: null }, type: 'dataEmpty' },
  },
  'user info': {
    send: () => SetUserInfoUseCase.instance.call(new SetUserInfoParams(1, [10], { basicEducationTypeId: 1 })),
    endpoint: 'set_user_info',
    method: 'POST',
    signed: true,
    loadingDialog: true,
    bad: { data: 'x' },
  },
  'school tree': {
    // A single node is not a tree: the reader wants a list at the top.
    send: () => FetchBasicEducationTypesUseCase.instance.call(),
    endpoint: 'fetch_basic_education_types',
    method: 'GET',
    signed: false,
    bad: { data: { id: 1 } },
  },
  'university tree': {
    // Here the list is right and its entry is wrong, so the failure comes from the node reader,
    // one step deeper than in the school row.
    send: () => FetchUniversityEducationTypesUseCase.instance.call(),
    endpoint: 'fetch_university_education_types',
    method: 'GET',
    signed: false,
    bad: { data: ['level'] },
  },
});
