export { reelsRoutes } from './presentation/routes';
