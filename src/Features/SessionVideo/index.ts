export { openSessionVideo } from './presentation/open_session_video';
export { sessionVideoRoutes } from './presentation/routes';
