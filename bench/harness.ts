/**
 * What the benchmarks share: their ports and build folder, the web export they build or reuse,
 * the development backend and the static server they start, a headless Chromium page (its CPU
 * slowed when asked) and the medians they print.
 *
 * `BENCH_BACKEND_PORT`, `BENCH_WEB_PORT` and `BENCH_DIST` move a run to other ports and folders.
 */
import { existsSync, readdirSync, statSync } from 'node:fs';
import { join } from 'node:path';

import type { CDPSession } from 'playwright-core';

import type { Session } from '../e2e/browser';

export const BACKEND_PORT = Number(process.env.BENCH_BACKEND_PORT ?? 18887);
export const WEB_PORT = Number(process.env.BENCH_WEB_PORT ?? 18881);
export const DIST = process.env.BENCH_DIST ?? 'dist-bench';
export const backendUrl = `http://127.0.0.1:${BACKEND_PORT}`;
export const webUrl = `http://127.0.0.1:${WEB_PORT}`;
// The shared browser helpers read these when they load.
process.env.E2E_WEB_URL = webUrl;
process.env.E2E_BACKEND_URL = backendUrl;

/** The two exports: the default one, and one with the points switch on (its folder's name + "-points"). */
export type Build = 'default' | 'points';

export const distOf = (build: Build) => (build === 'points' ? `${DIST}-points` : DIST);

const BUILD_ENV: Record<Build, Record<string, string>> = {
  default: {},
  points: { EXPO_PUBLIC_POINT_IS_ACTIVE: 'true' },
};

/** What the export is made from: newer than the export, it is made again. */
const SOURCES = ['src', 'index.ts', 'app.json', 'babel.config.js', 'metro.config.js', 'package-lock.json'];

/** The newest modification time under the given paths (files and folders, recursively). */
function newestChange(paths: string[]): number {
  let newest = 0;
  const visit = (path: string) => {
    if (!existsSync(path)) return;
    const stat = statSync(path);
    if (stat.isDirectory()) {
      for (const name of readdirSync(path)) visit(join(path, name));
    } else {
      newest = Math.max(newest, stat.mtimeMs);
    }
  };
  paths.forEach(visit);
  return newest;
}

/** Builds the export into its folder, or reuses the one there while no source file is newer. */
export async function ensureExport(build: Build, rebuild: boolean): Promise<string> {
  const { exportWeb } = await import('../scripts/processes.mjs');
  const dist = distOf(build);
  const built = join(dist, 'index.html');
  if (rebuild || !existsSync(built) || statSync(built).mtimeMs < newestChange(SOURCES)) {
    await exportWeb(dist, { EXPO_PUBLIC_API_HOST: backendUrl, ...BUILD_ENV[build] });
  } else {
    console.log(
      `Reusing the web export in ${dist} (newer than every source file; --rebuild makes a new one)`,
    );
  }
  return dist;
}

/** Starts the development backend and serves the export while `work` runs; stops both after. */
export async function withServers<T>(dist: string, work: () => Promise<T>): Promise<T> {
  const { startBackend } = await import('../scripts/processes.mjs');
  const { serveStatic } = await import('../scripts/serve-static.mjs');
  // the backend answers the pages of the benchmark's web build only
  const backendProcess = await startBackend(BACKEND_PORT, ['--quiet', '--allow-origin', webUrl]);
  const server = await serveStatic(dist, WEB_PORT);
  try {
    return await work();
  } finally {
    backendProcess.kill('SIGTERM');
    server.close();
  }
}

/** The phone-sized window every benchmark opens. */
export const VIEWPORT = { width: 390, height: 844 };

export interface BenchPage {
  session: Session;
  cdp: CDPSession;
}

/** A fresh browser at the phone's size that has not opened the app yet: `open` goes to its start. */
export async function benchPage(): Promise<BenchPage & { open: () => Promise<void> }> {
  const { openBrowser } = await import('../e2e/browser');
  const session = await openBrowser(VIEWPORT);
  const { page } = session;
  // The script runner names inner functions through a helper the page does not have.
  await page.addInitScript('window.__name = (fn) => fn');
  const cdp = await page.context().newCDPSession(page);
  return {
    session,
    cdp,
    open: async () => {
      await page.goto(`${webUrl}/`);
    },
  };
}

/** Chromium slows the page's CPU `rate` times (1: full speed). */
export async function throttleCpu(cdp: CDPSession, rate: number): Promise<void> {
  if (rate > 1) await cdp.send('Emulation.setCPUThrottlingRate', { rate });
}

export function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 1 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

/** A test control of the development backend; fails the run when it is refused. */
export async function control(path: string, body: object): Promise<void> {
  const reply = await fetch(`${backendUrl}${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
  if (!reply.ok) throw new Error(`the control ${path} was refused (${reply.status})`);
}

/** Runs a benchmark's `main` and exits with its code (1 and the error when it throws). */
export function runMain(main: () => Promise<number>): void {
  main()
    .then((code) => process.exit(code))
    .catch((error: unknown) => {
      console.error(error);
      process.exit(1);
    });
}
