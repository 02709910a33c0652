import path from 'node:path';

import { startStandIn, type StandInOptions } from './server';

export { startStandIn } from './server';
export type { StandIn, StandInOptions } from './server';

function parseArgs(argv: string[]): StandInOptions {
  const options: StandInOptions = {};
  for (let i = 0; i < argv.length; i++) {
    const value = argv[i + 1];
    switch (argv[i]) {
      case '--port':
        // A missing value becomes NaN here and is refused; 0 passes the check.
        options.port = Number(value);
        if (!Number.isInteger(options.port) || options.port < 0) throw new Error(`Bad --port ${value}`);
        i++;
        break;
      case '--web':
        options.webDir = value;
        i++;
        break;
      case '--host':
        options.host = value;
        i++;
        break;
      case '--seed':
        options.seedFile = value;
        i++;
        break;
      default:
        throw new Error(`Unknown option ${argv[i]} (use --port <n> --web <dir> --host <addr> --seed <file>)`);
    }
  }
  return options;
}

async function main(): Promise<void> {
  // The gateway's log is this console: the codes a phone would get by text appear here.
  const standIn = await startStandIn({ port: 8080, outbox: (line) => console.info(line), ...parseArgs(process.argv.slice(2)) });
  console.info(`Stand-in listening on ${standIn.url}`);
  for (const line of standIn.notes()) console.info(line);
  const stop = () => {
    void standIn.close().then(() => process.exit(0));
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

// Run only when started as a program, not when imported by the test harness.
if (path.basename(process.argv[1] ?? '').startsWith('main.')) {
  main().catch((error: unknown) => {
    console.error(error instanceof Error ? error.message : error);
    process.exit(1);
  });
}
