/** Where the browser tests build and serve the app; E2E_OUT lets parallel runs keep apart. */
export const APP_OUT = process.env['E2E_OUT'] ?? 'dist/e2e';
export const APP_DIR = `${APP_OUT}/browser`;
