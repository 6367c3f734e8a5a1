import path from 'node:path';

import {
  DEMO_ASSIGN_REFUSALS,
  DEMO_RESET_REFUSALS,
  DEMO_USERS,
  startDevServer,
  type DevServerOptions,
} from './server';

const USAGE =
  'Usage: tsx devserver/cli.ts [--port 8088] [--host 127.0.0.1] [--sims N] [--seed N] ' +
  '[--latency MS] [--static dist] [--control]';

/**
 * Zero passes; -1 and 1.5 throw. So does a following option taken as the value, because
 * Number('--host') is NaN.
 */
function numberOption(name: string, value: string | undefined): number {
  const number = Number(value);
  if (value === undefined || !Number.isInteger(number) || number < 0) {
    throw new Error(`${name} needs a whole number\n${USAGE}`);
  }
  return number;
}

function textOption(name: string, value: string | undefined): string {
  // A next argument beginning with "--" means the value was left out; in `--host --control` the
  // option name would otherwise become the host.
  if (value === undefined || value.startsWith('--'))
    throw new Error(`${name} needs a value\n${USAGE}`);
  return value;
}

export function parseArguments(args: readonly string[]): DevServerOptions {
  // Only the port gets a default here; other options stay absent unless given.
  const options: DevServerOptions = { port: 8088 };
  for (let i = 0; i < args.length; i += 1) {
    const name = args[i];
    const value = args[i + 1];
    switch (name) {
      case '--port':
        options.port = numberOption(name, value);
        // Steps over the value just read, or the next turn would reject it as an unknown option.
        i += 1;
        break;
      case '--host':
        options.host = textOption(name, value);
        i += 1;
        break;
      case '--sims':
        options.sims = numberOption(name, value);
        i += 1;
        break;
      case '--seed':
        options.seed = numberOption(name, value);
        i += 1;
        break;
      case '--latency':
        options.latencyMs = numberOption(name, value);
        i += 1;
        break;
      case '--static':
        options.staticDir = path.resolve(textOption(name, value));
        i += 1;
        break;
      case '--control':
        options.control = true;
        break;
      default:
        throw new Error(`Unknown option ${name}\n${USAGE}`);
    }
  }
  return options;
}

async function main(): Promise<void> {
  const options = parseArguments(process.argv.slice(2));
  const server = await startDevServer(options);
  const lines = [
    `Stand-in service listening at ${server.url}`,
    options.staticDir ? `Serving the web build from ${options.staticDir}` : '',
    options.control ? `Test control at ${server.url}/__control` : '',
    'Demo users:',
    ...DEMO_USERS.map(
      (user) =>
        `  ${user.username} / ${user.password}  (${user.role}, customer ${user.customer}, ${user.language})`,
    ),
    'Lines whose reset is refused:',
    `  daily limit:      ${DEMO_RESET_REFUSALS.dailyLimit.join(', ')}`,
    `  functional block: ${DEMO_RESET_REFUSALS.functionalBlock.join(', ')}`,
    `  server error:     ${DEMO_RESET_REFUSALS.serverError.join(', ')}`,
    'Lines whose assignment is refused:',
    `  200, status false: ${DEMO_ASSIGN_REFUSALS.refused.join(', ')}`,
    `  500:               ${DEMO_ASSIGN_REFUSALS.serverError.join(', ')}`,
  ];
  process.stdout.write(`${lines.filter((line) => line !== '').join('\n')}\n`);

  let stopping = false;
  const stop = (signal: NodeJS.Signals) => {
    // Further signals are ignored while the first close is still running, so close is called once.
    if (stopping) return;
    stopping = true;
    process.stdout.write(`${signal}: stopping\n`);
    server.close().then(
      () => process.exit(0),
      () => process.exit(1),
    );
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((error: unknown) => {
  process.stderr.write(`${error instanceof Error ? error.message : String(error)}\n`);
  process.exit(1);
});
