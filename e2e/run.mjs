// `npm run e2e`: exports the web build against a test backend, serves it, and runs the browser tests.
import { readdirSync } from 'node:fs';

import { exportWeb, run, startBackend } from '../scripts/processes.mjs';
import { serveStatic } from '../scripts/serve-static.mjs';

const BACKEND_PORT = Number(process.env.E2E_BACKEND_PORT ?? 18787);
const WEB_PORT = Number(process.env.E2E_WEB_PORT ?? 18081);
// the points build of the account and points files is served beside the main one
const POINTS_PORT = Number(process.env.E2E_POINTS_WEB_PORT ?? WEB_PORT + 1);
const backendUrl = `http://127.0.0.1:${BACKEND_PORT}`;
const DIST = process.env.E2E_DIST ?? 'dist-e2e';

if (!process.env.E2E_SKIP_EXPORT) {
  await exportWeb(DIST, { EXPO_PUBLIC_API_HOST: backendUrl });
}
// the backend answers the pages of the two web builds only
const origins = [WEB_PORT, POINTS_PORT].map((port) => `http://127.0.0.1:${port}`).join(',');
const backend = await startBackend(BACKEND_PORT, ['--quiet', '--allow-origin', origins]);
const server = await serveStatic(DIST, WEB_PORT);

const only = process.argv.slice(2);
const files = readdirSync('e2e')
  .filter((name) => name.endsWith('.e2e.ts'))
  .filter((name) => only.length === 0 || only.some((part) => name.includes(part)))
  .sort()
  .map((name) => `e2e/${name}`);

let failed = false;
try {
  await run('node', ['--import', 'tsx', '--test', '--test-concurrency=1', ...files], {
    E2E_WEB_URL: `http://127.0.0.1:${WEB_PORT}`,
    E2E_BACKEND_URL: backendUrl,
  });
} catch {
  failed = true;
} finally {
  backend.kill('SIGTERM');
  server.close();
}
process.exit(failed ? 1 : 0);
