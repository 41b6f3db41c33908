/** `npm run backend`: the development backend on 127.0.0.1 (port 8787, or --port / PORT). */
import { createBackend } from './server';

function argValue(name: string): string | undefined {
  const index = process.argv.indexOf(`--${name}`);
  return index >= 0 ? process.argv[index + 1] : undefined;
}

async function main(): Promise<void> {
  const port = Number(argValue('port') ?? process.env.PORT ?? 8787);
  const host = argValue('host') ?? process.env.HOST ?? '127.0.0.1';
  const backend = createBackend({ verbose: !process.argv.includes('--quiet') });
  const url = await backend.listen(port, host);
  console.log(`Development backend listening on ${url} (API at ${url}/v1 and ${url}/v2)`);
  const stop = () => {
    void backend.close().then(() => process.exit(0));
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

void main();
