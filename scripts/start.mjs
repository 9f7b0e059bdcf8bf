#!/usr/bin/env node
// Runs the gateway simulator on port 3000 and the app's development server on port 4200.
import { runServers } from './dev-servers.mjs';

runServers({
  commands: [
    ['npx', ['tsx', 'simulator/src/main.ts', '--port', '3000']],
    ['npx', ['ng', 'serve', '--configuration', 'development', '--host', 'localhost', '--port', '4200']],
  ],
  appUrl: 'http://localhost:4200/',
  readyMessage: '\nOpen http://localhost:4200/ and sign in with one of the demo users above.\n',
});
