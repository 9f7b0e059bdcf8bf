// Runs long-lived development servers side by side and stops them together.
import { spawn } from 'node:child_process';

/** Whether any process of the group led by `pid` is still there. */
function groupAlive(pid) {
  try {
    process.kill(-pid, 0);
    return true;
  } catch (fault) {
    return fault.code === 'EPERM';
  }
}

function signalGroup(pid, signal) {
  try {
    process.kill(-pid, signal);
  } catch {
    // The group is gone already.
  }
}

/**
 * Starts each command in a process group of its own (so the servers that `npx` starts belong to
 * it), prints `readyMessage` once `appUrl` answers, and on SIGINT, SIGTERM or the end of any one
 * command stops every group: SIGTERM first, SIGKILL for what is left after `graceMs`. Exits when
 * all groups are gone, with the code of a command that ended by itself (0 after a signal).
 */
export function runServers({ commands, appUrl, readyMessage, graceMs = 5000, pollMs = 500, log = console.log }) {
  const children = [];
  let stopping = false;
  let exitCode = 0;

  function stop(code) {
    if (stopping) return;
    stopping = true;
    exitCode = code;
    for (const child of children) signalGroup(child.pid, 'SIGTERM');
    const deadline = Date.now() + graceMs;
    const check = setInterval(() => {
      const alive = children.filter((child) => groupAlive(child.pid));
      if (alive.length && Date.now() < deadline) return;
      for (const child of alive) signalGroup(child.pid, 'SIGKILL');
      clearInterval(check);
      process.exit(exitCode);
    }, 100);
  }

  for (const [cmd, args] of commands) {
    const child = spawn(cmd, args, { stdio: ['ignore', 'inherit', 'inherit'], detached: true });
    children.push(child);
    child.on('exit', (code) => stop(code ?? 1));
  }
  process.on('SIGINT', () => stop(0));
  process.on('SIGTERM', () => stop(0));

  (async () => {
    while (!stopping) {
      try {
        const answer = await fetch(appUrl);
        if (answer.ok) {
          if (!stopping) log(readyMessage);
          return;
        }
      } catch {
        // Not listening yet.
      }
      await new Promise((resolve) => setTimeout(resolve, pollMs));
    }
  })();
}
