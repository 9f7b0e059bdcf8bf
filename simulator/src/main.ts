/*
 * Runs the gateway simulator as a process of its own. Flags win over SIM_PORT and SIM_HOST, which
 * win over port 3000 on 127.0.0.1. Once listening, it prints its address and the demo sign-ins,
 * then serves until SIGINT or SIGTERM.
 */
import { demoSignInLines } from '../fixtures/users';
import { GatewaySimulator } from './server';

/** Starts the simulator: `--port N` (or SIM_PORT), `--host H`, `--verbose`. */
async function main(): Promise<void> {
  const args = process.argv.slice(2);
  const flag = (name: string) => {
    const i = args.indexOf(name);
    return i >= 0 ? args[i + 1] : undefined;
  };
  const port = Number(flag('--port') ?? process.env['SIM_PORT'] ?? 3000);
  const host = flag('--host') ?? process.env['SIM_HOST'] ?? '127.0.0.1';
  const sim = new GatewaySimulator({ verbose: args.includes('--verbose') });
  // The address printed below uses the port returned here, not the one asked for.
  const bound = await sim.listen(port, host);
  console.log(`Gateway simulator listening on http://${host}:${bound}/`);
  console.log('Demo sign-ins (user name / password):');
  for (const line of demoSignInLines()) console.log(line);
  const stop = () => {
    sim.close().finally(() => process.exit(0));
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((err: unknown) => {
  console.error(err);
  process.exit(1);
});
