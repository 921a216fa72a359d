export { CourseModel } from './data/models/course_model';
export { CourseE } from './domain/entities/course';
export type { CourseFields } from './domain/entities/course';
export { CourseStatus, courseStatusOf } from './domain/entities/course_status';
export { LessonE } from './domain/entities/lesson_e';
export { LessonModel } from './data/models/lesson_model';
