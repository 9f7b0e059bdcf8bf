/** Where the browser tests build and serve the app; E2E_OUT names a run, so parallel runs keep apart. */
const RUN = process.env['E2E_OUT']?.replace(/[^A-Za-z0-9_-]/g, '_');
export const APP_OUT = RUN ? `dist/e2e-${RUN}` : 'dist/e2e';
export const APP_DIR = `${APP_OUT}/browser`;
