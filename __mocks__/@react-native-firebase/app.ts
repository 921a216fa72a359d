// In-memory stand-in for the native push platform app.
const defaultApp = { name: '[DEFAULT]', options: {} };

export const getApp = jest.fn(() => defaultApp);
export const getApps = jest.fn(() => [defaultApp]);

export default { app: getApp, apps: [defaultApp] };
