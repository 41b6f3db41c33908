/*
 * Checks that the address made from a navigation state leaves out the params of `WebViews`, and
 * that this screen can open without any params.
 */
import { screen, waitFor } from '@testing-library/react-native';

import { addressOfState, linking } from '@/core/navigation/linking';
import { navigationRef } from '@/core/navigation/navigationRef';
import { renderApp } from '@test/render';

/** The lucky-spin page's address holds the user's points token: it stays out of the browser's address bar. */
describe('the web page screen', () => {
  test.each([
    [{ routes: [{ name: 'WebViews', params: { uri: 'https://spin.test/luckyspin/ab-12' } }] }, '/WebViews'],
    [
      {
        routes: [{ name: 'Drawer' }, { name: 'WebViews', params: { uri: 'https://x.test/?t=1' } }],
        index: 1,
      },
      '/WebViews',
    ],
    [{ routes: [{ name: 'HomeAlong', params: { type: 'weekly' } }] }, '/HomeAlong?type=weekly'],
  ])('the address of %j is %p', (state, address) => {
    // In the second state `index: 1` makes `WebViews` the focused route above `Drawer`. The third
    // shows that params are not dropped in general: `type: 'weekly'` becomes `?type=weekly`.
    expect(addressOfState(state, linking.config)).toBe(address);
  });

  test('opened without an address (a reloaded page) it shows nothing and does not fail', async () => {
    renderApp({ initialRoute: 'WebViews' });
    await waitFor(() => expect(navigationRef.isReady()).toBe(true));
    expect(screen.getByTestId('webviews.screen')).toBeTruthy();
    // Means something only after the line before it, which proves the screen itself is drawn.
    expect(screen.queryByTestId('webviews.page')).toBeNull();
  });
});
