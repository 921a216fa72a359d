// What other features may use of the app status.
export { AppStatusController } from './presentation/manager/app_status_controller';
export type { AppStatusModel } from './data/models/app_status_model';
export { GetIosVersionClass } from './presentation/manager/get_ios_version_class';
export { AppType, appTypeOfUser } from './domain/entities/app_type';
export { GetVisitorClass } from './presentation/manager/get_visitor_class';
