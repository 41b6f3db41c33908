/**
 * `npm run backend`: the development backend on 127.0.0.1 (port 8787, or --port / PORT).
 * `--allow-origin` (a comma list, or given more than once) names the web origins whose pages
 * may read the answers, the web build's own; without it the DEV_BACKEND_ALLOWED_ORIGINS
 * setting, else the default web port of `npm run web`.
 */
import { createBackend, originsOf } from './server';

function argValue(name: string): string | undefined {
  const index = process.argv.indexOf(`--${name}`);
  return index >= 0 ? process.argv[index + 1] : undefined;
}

/** Every value given to a repeatable option. */
function argValues(name: string): string[] {
  return process.argv.flatMap((arg, index) => (arg === `--${name}` ? [process.argv[index + 1] ?? ''] : []));
}

async function main(): Promise<void> {
  const port = Number(argValue('port') ?? process.env.PORT ?? 8787);
  const host = argValue('host') ?? process.env.HOST ?? '127.0.0.1';
  const origins = argValues('allow-origin').flatMap(originsOf);
  const backend = createBackend({
    verbose: !process.argv.includes('--quiet'),
    allowedOrigins: origins.length > 0 ? origins : undefined,
  });
  const url = await backend.listen(port, host);
  console.log(`Development backend listening on ${url} (API at ${url}/v1 and ${url}/v2)`);
  const stop = () => {
    void backend.close().then(() => process.exit(0));
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

void main();
