export { SubscribeCourseController } from './presentation/manager/subscribe_course_controller';
export { DialogSubscribeScanQr } from './presentation/widgets/dialog_subscribe_scan_qr';
