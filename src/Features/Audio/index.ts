export { audioRoutes } from './presentation/routes';
