/*
 * Runs the runner script in a child Node process with two launcher commands, waits for its ready
 * message, sends it a signal and checks that it ends with code 0 and leaves no server behind. The
 * launchers print the pids of the servers they start; the output handler collects these in
 * started, which both the assertions and the clean-up after the test use.
 */
import { type ChildProcess, spawn } from 'node:child_process';
import { createServer } from 'node:net';
import { resolve } from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';

const RUNNER = resolve(__dirname, '../../scripts/dev-servers.mjs');

/** A free local port, found by listening on port 0. */
function freePort(): Promise<number> {
  return new Promise((done, fail) => {
    const server = createServer();
    server.on('error', fail);
    // The port is released before it is handed on, since the app server has to listen on it later.
    server.listen(0, '127.0.0.1', () => {
      const address = server.address();
      server.close(() => done(typeof address === 'object' && address ? address.port : 0));
    });
  });
}

// Stand-ins for `npx …`: a launcher that starts a server of its own and stays, as npx does.
const idleServer = 'setInterval(() => {}, 1000)';
/**
 * JSON.stringify turns the server's source into a quoted literal inside the launcher's own source.
 */
const launcher = (server: string) =>
  `const c = require('node:child_process').spawn(process.execPath, ['-e', ${JSON.stringify(server)}], { stdio: 'inherit' });` +
  `console.log('SERVER PID ' + c.pid); setInterval(() => {}, 1000);`;
/**
 * The 1500 ms delay spans about 15 polls at 100 ms, so a ready message printed at the start would
 * come before APP UP and fail the order check.
 */
const appServer = (port: number) =>
  `setTimeout(() => { console.log('APP UP'); require('node:http').createServer((q, s) => s.end('ok')).listen(${port}, '127.0.0.1'); }, 1500);` +
  'setInterval(() => {}, 1000);';

/**
 * Signal 0 delivers nothing; kill just throws if the process cannot be signalled.
 */
function alive(pid: number): boolean {
  try {
    process.kill(pid, 0);
    return true;
  } catch {
    return false;
  }
}

const started: number[] = [];
let runner: ChildProcess | undefined;

afterEach(() => {
  // Nothing the test started outlives it, whatever it asserted.
  for (const pid of [...started, runner?.pid ?? 0]) if (pid && alive(pid)) process.kill(pid, 'SIGKILL');
  started.length = 0;
});

describe('the development server runner', () => {
  it.each(['SIGTERM', 'SIGINT'] as const)(
    'prints the address once the app answers and stops every server on %s',
    { timeout: 20_000 },
    async (signal) => {
      const port = await freePort();
      const options = {
        commands: [
          [process.execPath, ['-e', launcher(idleServer)]],
          [process.execPath, ['-e', launcher(appServer(port))]],
        ],
        appUrl: `http://127.0.0.1:${port}/`,
        readyMessage: 'OPEN THE APP',
        pollMs: 100,
      };
      const script = `import(${JSON.stringify(RUNNER)}).then((m) => m.runServers(${JSON.stringify(options)}));`;
      runner = spawn(process.execPath, ['-e', script], { stdio: ['ignore', 'pipe', 'inherit'] });
      let out = '';
      runner.stdout?.on('data', (chunk: Buffer) => {
        out += chunk.toString();
        for (const [, pid] of out.matchAll(/SERVER PID (\d+)/g)) if (!started.includes(+pid)) started.push(+pid);
      });
      // Listened for before the signal is sent, so the exit cannot be missed. A process killed by
      // the signal itself would give null, not 0.
      const ended = new Promise<number | null>((done) => runner?.on('exit', (code) => done(code)));

      await expect.poll(() => out.includes('OPEN THE APP'), { timeout: 10_000 }).toBe(true);
      // A missing APP UP gives -1, which would pass the comparison below.
      expect(out.indexOf('APP UP')).toBeGreaterThanOrEqual(0);
      expect(out.indexOf('APP UP')).toBeLessThan(out.indexOf('OPEN THE APP'));
      expect(started).toHaveLength(2);

      runner.kill(signal);
      expect(await ended).toBe(0);
      await expect.poll(() => started.filter(alive), { timeout: 5_000 }).toEqual([]);
    },
  );
});
