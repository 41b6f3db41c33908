/**
 * Build settings for one test file: `overrideSettings({ POINT_IS_ACTIVE: true })` at the top
 * of a file (or of a describe block) sets them before each test and puts the build's values
 * back after it. Only code that reads a setting when it runs (not a copy taken at import)
 * sees the change.
 */
import { settings, type Settings } from '@/config/settings';

type Mutable<T> = { -readonly [K in keyof T]: T[K] };

/** Sets `values` now and returns what puts the previous values back. */
export function setSettings(values: Partial<Settings>): () => void {
  const target = settings as Mutable<Settings>;
  const previous: Partial<Mutable<Settings>> = {};
  for (const key of Object.keys(values) as (keyof Settings)[]) {
    Object.assign(previous, { [key]: target[key] });
  }
  Object.assign(target, values);
  return () => {
    Object.assign(target, previous);
  };
}

/** `values` hold in every test of the enclosing block; the build's values come back after each. */
export function overrideSettings(values: Partial<Settings>): void {
  let restore: (() => void) | undefined;
  beforeEach(() => {
    restore = setSettings(values);
  });
  afterEach(() => {
    restore?.();
    restore = undefined;
  });
}
