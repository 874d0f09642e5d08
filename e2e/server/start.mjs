// Starts the stand-in backend alone: `node e2e/server/start.mjs [--demo] [--port N]`.
import { createBackend } from './backend.mjs';

const args = process.argv.slice(2);
const portArg = args.indexOf('--port');
/**
 * The --port argument wins over E2E_BACKEND_PORT, and 4010 is used when neither is given. With
 * `--port 5000` the next argument is read and turned into the number 5000.
 */
const port = Number(portArg >= 0 ? args[portArg + 1] : (process.env.E2E_BACKEND_PORT ?? 4010));
const backend = await createBackend({ port, demo: args.includes('--demo'), quiet: !args.includes('--verbose') });
console.log(`stand-in backend on ${backend.url}`);
const stop = () => backend.close().then(() => process.exit(0));
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
