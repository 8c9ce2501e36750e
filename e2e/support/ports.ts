// Where the browser tests find the built app and the stand-in services. The build that the
// tests run against bakes the service addresses in, so they are fixed here.
export const APP_PORT = 4180;
export const DOUBLE_PORT = 18380;
export const APP_URL = `http://127.0.0.1:${APP_PORT}`;
export const DOUBLE_URL = `http://127.0.0.1:${DOUBLE_PORT}`;
