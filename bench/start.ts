/**
 * `npm run bench:start`: how light the web build's start is.
 *
 * Builds the web export (or reuses one newer than every source file) and prints the bytes of
 * the JavaScript the browser loads before the first screen's text is shown, raw and gzip, and of
 * the rest of the export's JavaScript. Then, for each run, opens the app in a fresh headless
 * Chromium at 390 × 844 (its CPU slowed from the start when asked) and records when the splash
 * is in the page and when the home screen shows its text (the splash gives way to it once the
 * session is read and its own pause is over), the JS heap after that (once garbage is
 * collected) and the script time spent by then. Prints each run and the medians.
 *
 *   npm run bench:start -- [--runs 5] [--cpu-throttle 1] [--rebuild] [--json]
 */
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';
import { parseArgs } from 'node:util';
import { gzipSync } from 'node:zlib';

import { benchPage, ensureExport, median, runMain, throttleCpu, withServers } from './harness';

const { values: options } = parseArgs({
  options: {
    runs: { type: 'string', default: '5' },
    'cpu-throttle': { type: 'string', default: '1' },
    rebuild: { type: 'boolean', default: false },
    json: { type: 'boolean', default: false },
    help: { type: 'boolean', default: false },
  },
});

if (options.help) {
  console.log('npm run bench:start -- [--runs 5] [--cpu-throttle 1] [--rebuild] [--json]');
  process.exit(0);
}

const runs = Math.max(1, Number(options.runs));
const throttle = Number(options['cpu-throttle']);

/** The first screen: the splash, then the home screen with its text. */
const SPLASH = '[data-testid="splash.screen"]';
const HOME = '[data-testid="home.screen"]';

interface Bytes {
  files: number;
  raw: number;
  gzip: number;
}

/** Every file of the export, by its path in the export ("/_expo/static/js/web/index-….js"). */
function exportFiles(dist: string): Map<string, string> {
  const files = new Map<string, string>();
  const visit = (path: string) => {
    if (statSync(path).isDirectory()) {
      for (const name of readdirSync(path)) visit(join(path, name));
    } else {
      files.set(`/${relative(dist, path).split('\\').join('/')}`, path);
    }
  };
  visit(dist);
  return files;
}

function bytesOf(paths: string[]): Bytes {
  return paths.reduce<Bytes>(
    (sum, path) => {
      const content = readFileSync(path);
      return {
        files: sum.files + 1,
        raw: sum.raw + content.length,
        gzip: sum.gzip + gzipSync(content).length,
      };
    },
    { files: 0, raw: 0, gzip: 0 },
  );
}

/** Runs in the page before its own scripts: notes when the splash and the home screen's text appear. */
function markFirstScreen([splash, home]: [string, string]) {
  const marks: { splash?: number; home?: number } = {};
  (window as unknown as { __startMarks: typeof marks }).__startMarks = marks;
  const look = () => {
    if (marks.splash === undefined && document.querySelector(splash)) marks.splash = performance.now();
    const screen = document.querySelector<HTMLElement>(home);
    if (marks.home === undefined && screen && (screen.textContent ?? '').trim() !== '') {
      marks.home = performance.now();
      observer.disconnect();
    }
  };
  const observer = new MutationObserver(look);
  observer.observe(document, { childList: true, subtree: true, characterData: true });
}

interface RunResult {
  splashMs: number;
  firstTextMs: number;
  heapBytes: number;
  scriptMs: number;
  /** The export paths of the scripts requested before the first text. */
  scripts: string[];
}

async function measureOnce(): Promise<RunResult> {
  const { backend: devBackend } = await import('../e2e/browser');
  await devBackend.reset();
  const { session, cdp, open } = await benchPage();
  try {
    const { page } = session;
    await page.addInitScript(markFirstScreen, [SPLASH, HOME] as [string, string]);
    await cdp.send('Performance.enable');
    await throttleCpu(cdp, throttle);
    await open();
    await page.waitForFunction(
      () => (window as unknown as { __startMarks: { home?: number } }).__startMarks.home !== undefined,
      undefined,
      { timeout: 60000, polling: 100 },
    );
    const { marks, scripts } = await page.evaluate(() => {
      const found = (window as unknown as { __startMarks: { splash: number; home: number } }).__startMarks;
      const names = performance
        .getEntriesByType('resource')
        .filter((entry) => entry.startTime <= found.home && new URL(entry.name).pathname.endsWith('.js'))
        .map((entry) => new URL(entry.name).pathname);
      return { marks: found, scripts: names };
    });
    const { metrics } = await cdp.send('Performance.getMetrics');
    await cdp.send('HeapProfiler.collectGarbage');
    const heap = await cdp.send('Runtime.getHeapUsage');
    if (session.errors.length > 0) console.warn(`page errors: ${session.errors.join(' | ')}`);
    return {
      splashMs: marks.splash,
      firstTextMs: marks.home,
      heapBytes: heap.usedSize,
      scriptMs: (metrics.find((metric) => metric.name === 'ScriptDuration')?.value ?? 0) * 1000,
      scripts,
    };
  } finally {
    await session.close();
  }
}

/** Decimal units, as file sizes are usually given. */
const kb = (bytes: number) => `${(bytes / 1e3).toFixed(0)} kB`;
const mb = (bytes: number) => `${(bytes / 1e6).toFixed(2)} MB`;
const describe = (bytes: Bytes) => `${bytes.files} files, ${mb(bytes.raw)} raw, ${mb(bytes.gzip)} gzip`;

async function main(): Promise<number> {
  const dist = await ensureExport('default', options.rebuild);
  const files = exportFiles(dist);
  const results: RunResult[] = [];
  await withServers(dist, async () => {
    console.log(`Start: ${runs} runs` + (throttle > 1 ? `, CPU slowed ${throttle}×` : ''));
    for (let run = 1; run <= runs; run += 1) {
      const result = await measureOnce();
      results.push(result);
      console.log(
        `run ${run}: splash ${Math.round(result.splashMs)} ms, first text ${Math.round(result.firstTextMs)} ms, ` +
          `heap ${mb(result.heapBytes)}, script ${Math.round(result.scriptMs)} ms, ${result.scripts.length} scripts`,
      );
    }
  });

  // Every run loads the same scripts first; the union tells if one did not.
  const first = [...new Set(results.flatMap((result) => result.scripts))];
  const unknown = first.filter((path) => !files.has(path));
  if (unknown.length > 0) throw new Error(`scripts that are not in ${dist}: ${unknown.join(', ')}`);
  const scripts = [...files.keys()].filter((path) => path.endsWith('.js'));
  const before = bytesOf(first.map((path) => files.get(path)!));
  const rest = bytesOf(scripts.filter((path) => !first.includes(path)).map((path) => files.get(path)!));
  const whole = [...files.values()].reduce((sum, path) => sum + statSync(path).size, 0);

  console.log(`JavaScript before the first screen: ${describe(before)}`);
  for (const path of first) console.log(`  ${path} ${kb(statSync(files.get(path)!).size)}`);
  console.log(`the rest of the JavaScript: ${describe(rest)}`);
  console.log(`the whole export: ${files.size} files, ${mb(whole)}`);
  const summary = {
    runs,
    throttle,
    firstScreenJs: before,
    restJs: rest,
    wholeExportBytes: whole,
    splashMs: Math.round(median(results.map((r) => r.splashMs))),
    firstTextMs: Math.round(median(results.map((r) => r.firstTextMs))),
    heapBytes: Math.round(median(results.map((r) => r.heapBytes))),
    scriptMs: Math.round(median(results.map((r) => r.scriptMs))),
  };
  console.log(
    `median: splash ${summary.splashMs} ms, first text ${summary.firstTextMs} ms, ` +
      `heap ${mb(summary.heapBytes)}, script ${summary.scriptMs} ms`,
  );
  if (options.json) console.log(JSON.stringify(summary));
  return 0;
}

runMain(main);
