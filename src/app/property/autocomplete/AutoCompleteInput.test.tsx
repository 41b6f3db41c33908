import type { QueryClient } from '@tanstack/react-query';
import { configure, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { navigationRef } from '@/core/navigation/navigationRef';
import { requestsTo, startBackend } from '@test/backend';
import { renderApp } from '@test/render';

// The first screen of a file loads the app against the backend in this process: on a busy
// machine that takes seconds, so waits for it get room beyond the 1 s default.
configure({ asyncUtilTimeout: 15000 });

const backend = startBackend();
const NAMES = '/v2/properties/name-and-id';

let queries: QueryClient;
function openSearch() {
  queries = renderApp({ initialState: { routes: [{ name: 'AutoCompleteInput' }] } }).queryClient;
}
/** Every request the screens have sent has been answered and taken in. */
const answered = () => waitFor(() => expect(queries.isFetching()).toBe(0));

describe('the property-name search', () => {
  // The screen closes as each test ends, before the test harness lets timers run again: the
  // list's deferred cell updates go with it instead of landing after the test.
  afterEach(() => screen.unmount());

  test('loads the names once, filters locally as the user types, and a row opens the property', async () => {
    openSearch();
    expect(screen.getByTestId('autocomplete.loading')).toBeTruthy();
    // Fixture 1001 is "Villa Bukit Pelangi Gedongtengen" in Kota Yogyakarta.
    await screen.findByTestId('autocomplete.item.1001');

    for (const text of ['y', 'yo', 'yogyakarta', 'Gedongtengen:kota']) {
      fireEvent.changeText(screen.getByTestId('autocomplete.input'), text);
    }
    expect(screen.getByTestId('autocomplete.input').props.value).toBe('Gedongtengen:kota');
    expect(screen.getByTestId('autocomplete.item.1001')).toBeTruthy();
    expect(screen.queryByTestId('autocomplete.item.1003')).toBeNull();
    expect(requestsTo(backend, 'GET', NAMES)).toHaveLength(1);

    fireEvent.changeText(screen.getByTestId('autocomplete.input'), '(');
    expect(screen.getByText('Property not found')).toBeTruthy();

    fireEvent.changeText(screen.getByTestId('autocomplete.input'), 'pelangi gedongtengen');
    fireEvent.press(screen.getByTestId('autocomplete.item.1001'));
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('DetailHotel'));
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ id: 1001 });
    // The detail asks for its property; the test ends once it has its answer.
    await waitFor(() => expect(requestsTo(backend, 'GET', '/v2/properties/detail/1001')).toHaveLength(1));
    await answered();
    expect(requestsTo(backend, 'GET', NAMES)).toHaveLength(1);
  });

  test.each([
    ['a 500', { status: 500 }],
    ['a dropped connection', { network: true }],
    ['a malformed', { malformed: true }],
    ['a listless', { status: 200, body: { data: { message: 'no list' } } }],
  ])(
    '%s names reply ends loading with the network-error text and a retry, never "not found"; the retry loads the names',
    async (_, fault) => {
      backend.fail(`GET ${NAMES}`, fault);
      openSearch();
      expect(await screen.findByTestId('autocomplete.failed.text')).toHaveTextContent(
        'Network error, please try again',
      );
      expect(screen.queryByText('Property not found')).toBeNull();
      fireEvent.changeText(screen.getByTestId('autocomplete.input'), 'Villa Bukit');
      expect(screen.getByTestId('autocomplete.failed.retry')).toBeTruthy();
      expect(screen.getByTestId('autocomplete.input').props.value).toBe('Villa Bukit');
      await answered();
      expect(requestsTo(backend, 'GET', NAMES)).toHaveLength(1);

      backend.faults.clear();
      fireEvent.press(screen.getByTestId('autocomplete.failed.retry'));
      // The typed text filters the names as soon as they come.
      expect(await screen.findByTestId('autocomplete.item.1001')).toBeTruthy();
      expect(screen.getByTestId('autocomplete.input').props.value).toBe('Villa Bukit');
      expect(screen.queryByTestId('autocomplete.failed')).toBeNull();
      expect(requestsTo(backend, 'GET', NAMES)).toHaveLength(2);
    },
  );
});
