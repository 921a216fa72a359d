export { sessionVideoRoutes } from './presentation/routes';
