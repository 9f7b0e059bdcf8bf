#!/usr/bin/env node
// Runs the gateway simulator on port 3000 and the app's development server on port 4200.
import { spawn } from 'node:child_process';

const children = [];
function start(cmd, args) {
  const child = spawn(cmd, args, { stdio: 'inherit' });
  children.push(child);
  child.on('exit', (code) => {
    stop();
    process.exit(code ?? 0);
  });
  return child;
}
function stop() {
  for (const c of children) if (c.exitCode === null) c.kill('SIGTERM');
}
process.on('SIGINT', stop);
process.on('SIGTERM', stop);

start('npx', ['tsx', 'simulator/src/main.ts', '--port', '3000']);
start('npx', ['ng', 'serve', '--configuration', 'development', '--host', 'localhost', '--port', '4200']);
setTimeout(() => console.log('\nOpen http://localhost:4200/ and sign in with one of the demo users above.\n'), 4000);
