// What other features use of accounts.
export { ChangePasswordParams } from './data/core/params/change_password_params';
export { SendVerificationCodeParams } from './data/core/params/send_verification_code_params';
export { SetUserInfoParams } from './data/core/params/set_user_info_params';
export type { SetUserInfoTiers } from './data/core/params/set_user_info_params';
export { EducationalInfoModel } from './data/models/educational_info_model';
export { EducationInformation } from './domain/entities/education_information';
export { User } from './domain/entities/user';
export { hasCompleteProfile } from './domain/rules/profile_rules';
export { UserInfo } from './domain/entities/user_info';
export {
  ChangePasswordUseCase,
  FetchBasicEducationTypesUseCase,
  FetchUniversityEducationTypesUseCase,
  SendVerificationCodeUseCase,
  SetUserInfoUseCase,
} from './data/auth_api';
