/**
 * The query caches the render helpers made for the running test. Each one is closed after the
 * test (see setup.ts): the replies still on their way end first, so that none of them lands in
 * the next test's backend log or state, then the cache is emptied, which ends the removal timer
 * of every entry (minutes long) so that nothing keeps the test process alive after its last test.
 */
import type { QueryClient } from '@tanstack/react-query';
import { waitFor } from '@testing-library/react-native/pure';

const open = new Set<QueryClient>();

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
}
