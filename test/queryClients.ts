/**
 * The query caches the render helpers made for the running test. Each one is closed after the
 * test (see setup.ts): the replies still on their way end first, so that none of them lands in
 * the next test's backend log or state, then the cache is emptied, which ends the removal timer
 * of every entry (minutes long) so that nothing keeps the test process alive after its last test.
 * Last, every timer the query library still has is ended: a failed read that was cancelled while
 * it waited to try again keeps that wait (seconds long) running after its cache is gone.
 */
import { timeoutManager, type QueryClient } from '@tanstack/react-query';
import { waitFor } from '@testing-library/react-native/pure';

const open = new Set<QueryClient>();

type TimerId = ReturnType<typeof setTimeout>;

/** The query library's timers still to come, each with the clear function of the clock it was set on. */
const timers = new Map<TimerId, (id: TimerId) => void>();

// The library asks for its timers here; they are set on the clock of the moment (real or a
// test's fake one), as they were before.
timeoutManager.setTimeoutProvider<TimerId>({
  setTimeout: (callback, delay) => {
    const clear = clearTimeout;
    const id = setTimeout(() => {
      timers.delete(id);
      callback();
    }, delay);
    timers.set(id, clear);
    return id;
  },
  clearTimeout: (id) => {
    if (id === undefined) return;
    (timers.get(id) ?? clearTimeout)(id);
    timers.delete(id);
  },
  setInterval: (callback, delay) => {
    const clear = clearInterval;
    const id = setInterval(callback, delay);
    timers.set(id, clear);
    return id;
  },
  clearInterval: (id) => {
    if (id === undefined) return;
    (timers.get(id) ?? clearInterval)(id);
    timers.delete(id);
  },
});

/** How long a closing cache waits for its replies; a test may leave one hanging on purpose. */
const REPLY_WAIT_MS = 5000;

export function trackQueryClient<Client extends QueryClient>(client: Client): Client {
  open.add(client);
  return client;
}

const busy = (client: QueryClient) => client.isFetching() + client.isMutating() > 0;

export async function closeQueryClients() {
  const clients = [...open];
  open.clear();
  if (clients.some(busy)) {
    await waitFor(
      () => {
        if (clients.some(busy)) throw new Error('a reply is still on its way');
      },
      { timeout: REPLY_WAIT_MS },
    ).catch(() => undefined);
  }
  for (const client of clients) client.clear();
  for (const [id, clear] of timers) clear(id);
  timers.clear();
}
