import { execFileSync } from 'node:child_process';
import { APP_OUT } from './app-dir';

/** Builds the app once (development configuration, LOCAL gateway) for every worker to serve. */
export default function globalSetup(): void {
  if (process.env['E2E_SKIP_BUILD'] === '1') return;
  execFileSync('npx', ['ng', 'build', '--configuration', 'development', '--output-path', APP_OUT, '--progress=false'], {
    stdio: 'inherit',
  });
}
