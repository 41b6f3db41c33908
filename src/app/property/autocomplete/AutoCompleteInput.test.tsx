import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { navigationRef } from '@/core/navigation/navigationRef';
import { requestsTo, startBackend } from '@test/backend';
import { renderApp } from '@test/render';

const backend = startBackend();

function openSearch() {
  renderApp({ initialState: { routes: [{ name: 'AutoCompleteInput' }] } });
}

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
  expect(requestsTo(backend, 'GET', '/v2/properties/name-and-id')).toHaveLength(1);

  fireEvent.changeText(screen.getByTestId('autocomplete.input'), '(');
  expect(screen.getByText('Property not found')).toBeTruthy();

  fireEvent.changeText(screen.getByTestId('autocomplete.input'), 'pelangi gedongtengen');
  fireEvent.press(screen.getByTestId('autocomplete.item.1001'));
  await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('DetailHotel'));
  expect(navigationRef.getCurrentRoute()?.params).toEqual({ id: 1001 });
});

test('a failed names request ends loading with the not-found text for every text', async () => {
  backend.fail('GET /v2/properties/name-and-id', { status: 500 });
  openSearch();
  expect(await screen.findByText('Property not found')).toBeTruthy();
  fireEvent.changeText(screen.getByTestId('autocomplete.input'), 'Villa');
  expect(screen.getByText('Property not found')).toBeTruthy();
  expect(screen.getByTestId('autocomplete.input').props.value).toBe('Villa');
});
