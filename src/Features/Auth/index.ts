// What other features use of accounts.
export { ChangePasswordParams } from './data/core/params/change_password_params';
export { SendVerificationCodeParams } from './data/core/params/send_verification_code_params';
export { SetUserInfoParams } from './data/core/params/set_user_info_params';
export type { SetUserInfoTiers } from './data/core/params/set_user_info_params';
export { EducationalInfoModel } from './data/models/educational_info_model';
export { UserRecordRepo } from './data/repositories/user_record_repo';
export { EducationInformation } from './domain/entities/education_information';
export { User } from './domain/entities/user';
export { hasCompleteProfile } from './domain/rules/profile_rules';
export { UserInfo } from './domain/entities/user_info';
export { ChangePasswordUseCase } from './domain/use_cases/change_password_use_case';
export { FetchBasicEducationTypesUseCase } from './domain/use_cases/fetch_basic_education_types_use_case';
export { FetchUniversityEducationTypesUseCase } from './domain/use_cases/fetch_university_education_types_use_case';
export { SendVerificationCodeUseCase } from './domain/use_cases/send_verification_code_use_case';
export { SetUserInfoUseCase } from './domain/use_cases/set_user_info_use_case';
