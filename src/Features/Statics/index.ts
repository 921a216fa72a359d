export { LogOutController } from './presentation/manager/log_out_controller';
