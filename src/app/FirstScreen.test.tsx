/*
 * Renders the first screen against the test backend and checks both ends of its one request: the
 * reply shown on screen and the header the backend received.
 */
import { screen, waitFor } from '@testing-library/react-native';

import { startBackend } from '@test/backend';
import { renderWithProviders } from '@test/render';

import { settings } from './config/settings';
import { FirstScreen } from './FirstScreen';

const backend = startBackend();

test('the first screen renders and its request reaches the backend with the App-Key', async () => {
  renderWithProviders(<FirstScreen />);
  expect(screen.getByText('Velkaro')).toBeTruthy();
  await waitFor(() => expect(screen.getByTestId('first.backend')).toHaveTextContent('android 1'));
  // Read after the reply has shown, so the request is already logged.
  const [entry] = backend.log.filter((e) => e.path === '/v1/mobile-version');
  expect(entry.headers['app-key']).toBe(settings.APP_KEY);
});
