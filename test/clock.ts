/**
 * Fake timers for the date alone: the screen, its requests and the in-process backend run on
 * the real timers, while `Date` starts at `now` and moves on with real time from there.
 */
const ALL_BUT_DATE = [
  'hrtime',
  'nextTick',
  'performance',
  'queueMicrotask',
  'requestAnimationFrame',
  'cancelAnimationFrame',
  'requestIdleCallback',
  'cancelIdleCallback',
  'setImmediate',
  'clearImmediate',
  'setInterval',
  'clearInterval',
  'setTimeout',
  'clearTimeout',
] as const;

export function fakeDateOnly(now: number | Date): void {
  jest.useFakeTimers({ now, advanceTimers: true, doNotFake: [...ALL_BUT_DATE] });
}
