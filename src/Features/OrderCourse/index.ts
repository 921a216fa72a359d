export { OrderCourseEntity } from './domain/entities/order_course_entity';
