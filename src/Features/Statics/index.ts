export { ContactInfo } from './domain/entities/contact_info';
export { Question } from './domain/entities/question';
export { ContactInfoModel } from './data/models/contact_info_model';
export { FetchAppInfoController } from './presentation/manager/fetch_app_info_controller';
export { LogOutController } from './presentation/manager/log_out_controller';
