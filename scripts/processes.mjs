// Child processes shared by the web and browser-test scripts.
import { spawn } from 'node:child_process';

/**
 * Settles when the child exits: code 0 resolves, and any other code rejects, including the null
 * that Node reports when a signal ended the child. Entries in env override inherited variables of
 * the same name.
 */
export function run(command, args, env = {}) {
  return new Promise((resolve, reject) => {
    const child = spawn(command, args, { stdio: 'inherit', env: { ...process.env, ...env } });
    child.on('exit', (code) =>
      code === 0 ? resolve() : reject(new Error(`${command} ${args.join(' ')} exited ${code}`)),
    );
  });
}

/**
 * The caller's env is spread last, so passing { CI: '0' } replaces the default here.
 */
export function exportWeb(outputDir, env = {}) {
  return run('npx', ['expo', 'export', '--platform', 'web', '--clear', '--output-dir', outputDir], {
    EXPO_OFFLINE: '1',
    EXPO_NO_TELEMETRY: '1',
    CI: '1',
    ...env,
  });
}

/** Starts the development backend and resolves once it listens. */
export function startBackend(port, extraArgs = []) {
  return new Promise((resolve, reject) => {
    const child = spawn(
      process.execPath,
      ['--import', 'tsx', 'dev-backend/main.ts', '--port', String(port), ...extraArgs],
      {
        stdio: ['ignore', 'pipe', 'inherit'],
        env: process.env,
      },
    );
    // Separates the two meanings of an exit: before the listening message it rejects the promise,
    // afterwards the promise is already settled and the exit is ignored here.
    let started = false;
    child.stdout.on('data', (chunk) => {
      const text = chunk.toString();
      if (!started && text.includes('listening on')) {
        started = true;
        resolve(child);
      }
      if (!extraArgs.includes('--quiet')) process.stdout.write(text);
    });
    child.on('exit', (code) => {
      if (!started) reject(new Error(`development backend exited ${code}`));
    });
  });
}
