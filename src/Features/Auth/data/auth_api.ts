/*
 * Wires each auth endpoint as a chain of three classes: a service built from its path, method and
 * options, a repository over the service and a use case over the repository. Callers enter at the
 * use case's instance.call; the params class supplies the fields, and read turns the reply's
 * "data" into the result. When read throws, the caller gets a failed state, so the kind must be
 * checked before the data is used. Leaving out auth or showLoadingDialog means no authorization
 * header or no dialog.
 */
import { ApiNames } from '@core/NetworkStructure/Http/api_names';
import { endpointRepo } from '@core/NetworkStructure/Repository/endpoint_repo';
import { endpointService } from '@core/NetworkStructure/Services/endpoint_service';
import { endpointUseCase } from '@core/NetworkStructure/UseCase/endpoint_use_case';

import { ChangePasswordParams } from './core/params/change_password_params';
import { CheckVerificationCodeParams } from './core/params/check_verification_code_params';
import { readEducationTree } from './models/education_tree_reader';
import { User } from '../domain/entities/user';
import { LoginParams } from './core/params/login_params';
import { RegisterParams } from './core/params/register_params';
import { SendVerificationCodeParams } from './core/params/send_verification_code_params';
import { SetUserInfoParams } from './core/params/set_user_info_params';

/** POST "api/change_password", signed in, with the loading dialog; "data" must be there, its value is not read. */
export class ChangePasswordApiService extends endpointService({
  path: ApiNames.changePassword,
  method: 'post',
  auth: true,
  showLoadingDialog: true,
  params: ChangePasswordParams,
  // Makes the result a plain true, not a user as in the other POST endpoints.
  read: () => true,
}) {}
/**
 * The extends expression runs when the module loads, so each chain must stay in this order:
 * service, repository, use case. Using a class above its declaration throws a ReferenceError.
 */
export class ChangePasswordRepository extends endpointRepo(ChangePasswordApiService) {}
export class ChangePasswordUseCase extends endpointUseCase(ChangePasswordRepository) {}

/** POST "api/check_verification_code", not signed in, with the loading dialog. */
export class CheckVerificationCodeApiService extends endpointService({
  path: ApiNames.checkVerificationCode,
  method: 'post',
  showLoadingDialog: true,
  params: CheckVerificationCodeParams,
  read: User.fromJson,
}) {}
export class CheckVerificationCodeRepository extends endpointRepo(CheckVerificationCodeApiService) {}
/**
 * The code is not checked for length on the way: "12" is sent and refused by the server.
 */
export class CheckVerificationCodeUseCase extends endpointUseCase(CheckVerificationCodeRepository) {}

/** GET "api/fetch_basic_education_types", not signed in. */
export class FetchBasicEducationTypesApiService extends endpointService({
  path: ApiNames.fetchBasicEducationTypes,
  method: 'get',
  read: readEducationTree,
}) {}
export class FetchBasicEducationTypesRepository extends endpointRepo(FetchBasicEducationTypesApiService) {}
/**
 * The service declares no params, so call works with no argument as well as with NullParams.
 */
export class FetchBasicEducationTypesUseCase extends endpointUseCase(FetchBasicEducationTypesRepository) {}

/** GET "api/fetch_university_education_types", not signed in. */
export class FetchUniversityEducationTypesApiService extends endpointService({
  path: ApiNames.fetchUniversityEducationTypes,
  method: 'get',
  read: readEducationTree,
}) {}
/**
 * Shares readEducationTree with the school tree, so a change to that reader affects both.
 */
export class FetchUniversityEducationTypesRepository extends endpointRepo(FetchUniversityEducationTypesApiService) {}
export class FetchUniversityEducationTypesUseCase extends endpointUseCase(FetchUniversityEducationTypesRepository) {}

/** POST "api/login", not signed in, with the loading dialog. */
export class LoginApiService extends endpointService({
  path: ApiNames.login,
  method: 'post',
  showLoadingDialog: true,
  params: LoginParams,
  read: User.fromJson,
}) {}
export class LoginRepository extends endpointRepo(LoginApiService) {}
/**
 * A refused login resolves to a failed state with the server's message and the type "serverSide".
 */
export class LoginUseCase extends endpointUseCase(LoginRepository) {}

/** POST "api/register", not signed in, with the loading dialog. */
export class RegisterApiService extends endpointService({
  path: ApiNames.register,
  method: 'post',
  showLoadingDialog: true,
  params: RegisterParams,
  read: User.fromJson,
}) {}
export class RegisterRepository extends endpointRepo(RegisterApiService) {}
/**
 * A phone that is already registered comes back as a failed state, not as an exception.
 */
export class RegisterUseCase extends endpointUseCase(RegisterRepository) {}

/** POST "api/send_verification_code", not signed in, with the loading dialog. */
export class SendVerificationCodeApiService extends endpointService({
  path: ApiNames.sendVerificationCode,
  method: 'post',
  showLoadingDialog: true,
  params: SendVerificationCodeParams,
  read: User.fromJson,
}) {}
export class SendVerificationCodeRepository extends endpointRepo(SendVerificationCodeApiService) {}
/**
 * The reply is read as a full user record, so "data" must be an object here too.
 */
export class SendVerificationCodeUseCase extends endpointUseCase(SendVerificationCodeRepository) {}

/** POST "api/set_user_info", signed in, with the loading dialog. */
export class SetUserInfoApiService extends endpointService({
  path: ApiNames.setUserInfo,
  method: 'post',
  auth: true,
  showLoadingDialog: true,
  params: SetUserInfoParams,
  read: User.fromJson,
}) {}
export class SetUserInfoRepository extends endpointRepo(SetUserInfoApiService) {}
/**
 * Needs a stored user, whose token goes into the authorization header.
 */
export class SetUserInfoUseCase extends endpointUseCase(SetUserInfoRepository) {}
