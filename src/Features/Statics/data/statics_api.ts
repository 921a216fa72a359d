import { ApiNames } from '@core/NetworkStructure/Http/api_names';
import { endpointRepo } from '@core/NetworkStructure/Repository/endpoint_repo';
import { endpointService } from '@core/NetworkStructure/Services/endpoint_service';
import { endpointUseCase } from '@core/NetworkStructure/UseCase/endpoint_use_case';
import { StrictJsonReader } from '@core/Utils/strict_json_reader';
import { User } from '@features/Auth';

import { LogOutParams } from './core/params/log_out_params';
import { ContactInfoModel } from './models/contact_info_model';
import { htmlText } from './models/html_text';
import { QuestionModel } from './models/question_model';

/** GET "api/fetch_setting", signed in: the settings record for the about page. */
export class FetchAboutAppApiService extends endpointService({
  path: ApiNames.fetchSetting,
  method: 'get',
  auth: true,
  read: ContactInfoModel.fromJson,
}) {}
export class FetchAboutRepository extends endpointRepo(FetchAboutAppApiService) {}
export class FetchAboutUseCase extends endpointUseCase(FetchAboutRepository) {}

/** GET "api/fetch_setting", not signed in (the payment pages and the help centre). */
export class FetchAppInfoApiService extends endpointService({
  path: ApiNames.fetchSetting,
  method: 'get',
  read: ContactInfoModel.fromJson,
}) {}
export class FetchAppInfoRepository extends endpointRepo(FetchAppInfoApiService) {}
export class FetchAppInfoUseCase extends endpointUseCase(FetchAppInfoRepository) {}

/** GET "api/fetch_terms", not signed in: the terms as HTML. */
export class FetchConditionsApiService extends endpointService({
  path: ApiNames.fetchTerms,
  method: 'get',
  read: htmlText,
}) {}
export class FetchConditionsRepository extends endpointRepo(FetchConditionsApiService) {}
export class FetchConditionsUSeCase extends endpointUseCase(FetchConditionsRepository) {}

/** GET "api/fetch_general_questions", not signed in. */
export class FetchFaqApiService extends endpointService({
  path: ApiNames.fetchGeneralQuestions,
  method: 'get',
  read: (json) => StrictJsonReader.list(json, 'questions', QuestionModel.fromJson),
}) {}
export class FetchFaqRepository extends endpointRepo(FetchFaqApiService) {}
export class FetchFaqUseCase extends endpointUseCase(FetchFaqRepository) {}

/** GET "api/fetch_privacy", not signed in: the privacy policy as HTML. */
export class FetchPrivacyApiService extends endpointService({
  path: ApiNames.fetchPrivacy,
  method: 'get',
  read: htmlText,
}) {}
export class FetchPrivacyRepository extends endpointRepo(FetchPrivacyApiService) {}
export class FetchPrivacyUseCase extends endpointUseCase(FetchPrivacyRepository) {}

/** GET "api/logout", signed for the ended session, whose token is no longer on the phone. */
export class LogOutService extends endpointService({
  path: ApiNames.logout,
  method: 'get',
  params: LogOutParams,
  auth: (params) => ({ token: params.token }),
  read: User.fromJson,
}) {}
export class LogOutRepo extends endpointRepo(LogOutService) {}
export class LogOutUseCase extends endpointUseCase(LogOutRepo) {}
