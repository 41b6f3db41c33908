/**
 * Runs the development backend in this test process, on the loopback port that the
 * app's settings point at (see env.ts). Call `startBackend()` at the top of a test file:
 * it starts before the first test, resets state, log and faults before each test, and
 * closes after the last.
 */
import { createBackend, type Backend } from '@dev-backend/server';

import { TEST_BACKEND_PORT } from './env';

export function startBackend(): Backend {
  const backend = createBackend();
  beforeAll(async () => {
    await backend.listen(TEST_BACKEND_PORT);
  });
  beforeEach(() => backend.reset());
  afterAll(async () => {
    await backend.close();
  });
  return backend;
}

/** The log entries of one method and path (query excluded), oldest first. */
export function requestsTo(backend: Backend, method: string, path: string) {
  return backend.log.filter((entry) => entry.method === method && entry.path === path);
}
