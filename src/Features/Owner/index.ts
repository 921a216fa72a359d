export { AppLecturerModel } from './data/models/app_lecturer_model';
export { AppLecturer } from './domain/entities/app_lecturer';
export type { AppLecturerFields } from './domain/entities/app_lecturer';
export { OwnerPage } from './presentation/pages/owner_page';
