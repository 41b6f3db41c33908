// `npm run web`: builds the web app, starts the development backend and serves the build.
import { serveStatic } from './serve-static.mjs';
import { exportWeb, startBackend } from './processes.mjs';

const BACKEND_PORT = Number(process.env.BACKEND_PORT ?? 8787);
const WEB_PORT = Number(process.env.WEB_PORT ?? 8081);

const env = process.env.EXPO_PUBLIC_API_HOST
  ? {}
  : { EXPO_PUBLIC_API_HOST: `http://127.0.0.1:${BACKEND_PORT}` };
await exportWeb('dist', env);
// the backend answers the pages of this web build only
const origins = [`http://127.0.0.1:${WEB_PORT}`, `http://localhost:${WEB_PORT}`].join(',');
const backend = await startBackend(BACKEND_PORT, ['--allow-origin', origins]);
await serveStatic('dist', WEB_PORT);
console.log(
  `\nVelkaro is running at http://127.0.0.1:${WEB_PORT} (development backend on port ${BACKEND_PORT}). Ctrl+C stops both.`,
);

const stop = () => {
  backend.kill('SIGTERM');
  process.exit(0);
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
