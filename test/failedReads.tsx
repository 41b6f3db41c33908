/**
 * One table of screens and the read each waits on, run the same way for every row: the read
 * fails (a 500, a dropped connection) and the screen shows its failure view and none of the
 * data that did not come; once the fault is cleared one press of "Refresh" sends one request
 * and shows the data. A read that gets no answer within the time limit ends in the same view,
 * and a signed-in user's read answered 401 offers sign-in instead of the retry.
 *
 *   const backend = startBackend();
 *   testFailedReads(backend, [{ name: 'the order list', path: '/v1/…', open, failed, shown }]);
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { Fault } from '@dev-backend/faults';
import type { Backend } from '@dev-backend/server';

import { requestsTo } from './backend';
import { setSettings } from './settings';

export interface FailedRead {
  /** The screen and its read, as the test names them. */
  name: string;
  method?: 'GET' | 'POST';
  /** The read's path as the backend logs it (no query). */
  path: string;
  /** Opens the screen, with whatever it takes to reach the read. */
  open: () => Promise<unknown>;
  /** The failure view's test id. */
  failed: string;
  /** What shows once the read has arrived. */
  shown: string | RegExp;
  /** What must not show while the read has failed: data that did not come, or an empty result. */
  absent?: readonly (string | RegExp)[];
  /** The read goes with a signed-in user's session: a 401 says it has ended. */
  signedIn?: boolean;
  /** Set up before the screen opens; what it returns is called after the test. */
  before?: () => (() => void) | void;
  /** How long the failure may take to show (a read that is tried again takes seconds). */
  failsWithin?: number;
}

const FAULTS: [string, Fault][] = [
  ['a 500', { status: 500 }],
  ['a dropped connection', { network: true }],
];

/** Short enough for a test, long enough for every other read of the screen to answer in time. */
const TIME_LIMIT_MS = 1000;

const NETWORK_ERROR = /Network error, please try again|Koneksi bermasalah/;

function expectAbsent(ids: readonly (string | RegExp)[] = []) {
  for (const id of ids) expect(screen.queryAllByTestId(id)).toEqual([]);
}

export function testFailedReads(backend: Backend, reads: readonly FailedRead[]) {
  let cleanUp: (() => void) | void;
  afterEach(() => {
    cleanUp?.();
    cleanUp = undefined;
  });

  describe.each(reads)('$name', (read) => {
    const method = read.method ?? 'GET';
    const key = `${method} ${read.path}`;
    const wait = { timeout: read.failsWithin ?? 15000 };
    const open = () => {
      cleanUp = read.before?.();
      return read.open();
    };

    test.each(FAULTS)(
      '%s shows the failure view; once it clears, one press shows the data',
      async (_fault, fault) => {
        backend.fail(key, fault);
        await open();
        const text = await screen.findByTestId(`${read.failed}.text`, {}, wait);
        expect(text).toHaveTextContent(NETWORK_ERROR);
        expectAbsent(read.absent);

        backend.faults.clear();
        const asked = requestsTo(backend, method, read.path).length;
        fireEvent.press(screen.getByTestId(`${read.failed}.retry`));
        await waitFor(() => expect(screen.queryByTestId(read.failed)).toBeNull());
        expect((await screen.findAllByTestId(read.shown)).length).toBeGreaterThan(0);
        expect(requestsTo(backend, method, read.path)).toHaveLength(asked + 1);
      },
      (read.failsWithin ?? 0) + 30000,
    );

    test('a read past the time limit ends in the failure view', async () => {
      const restore = setSettings({ REQUEST_TIMEOUT_MS: TIME_LIMIT_MS });
      try {
        backend.fail(key, { delayMs: 4 * TIME_LIMIT_MS });
        await open();
        expect(await screen.findByTestId(`${read.failed}.text`)).toHaveTextContent(NETWORK_ERROR);
        expectAbsent(read.absent);
      } finally {
        restore();
      }
    });

    if (read.signedIn) {
      test('answered 401, it says the session has ended and offers sign-in', async () => {
        backend.fail(key, { status: 401, body: { message: 'Unauthenticated.' } });
        await open();
        expect(await screen.findByTestId(`${read.failed}.text`, {}, wait)).toHaveTextContent(
          'Your session has ended. Please sign in again.',
        );
        expect(screen.getByTestId(`${read.failed}.signIn`)).toBeTruthy();
        expect(screen.queryByTestId(`${read.failed}.retry`)).toBeNull();
        expectAbsent(read.absent);
      });
    }
  });
}
