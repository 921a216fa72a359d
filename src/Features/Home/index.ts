export { HomePage } from './presentation/pages/home_page';
export { FetchHomeController } from './presentation/manager/home_controller';
