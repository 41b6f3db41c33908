/*
 * Checks both directions between paths and navigation states. The link half feeds raw paths to
 * `stateFromLinkPath` and mostly compares only the innermost route found by `leaf`, so the nesting
 * around Home has a test of its own. The browser half turns states into addresses with
 * `linking.config`, then confirms that `browserLinking` turns no address back into a state.
 */
import { browserAddressOfState, browserLinking, linking, stateFromLinkPath } from './linking';

type Route = { name: string; params?: unknown; state?: { routes: Route[] } };

/** The innermost route a link state opens. */
function leaf(state: { routes: Route[] } | undefined): Route | undefined {
  let route = state?.routes[0];
  // Link states hold one route per level, so index 0 is enough: "HomeScreen" goes Drawer,
  // HomeBottom, Home.
  while (route?.state) route = route.state.routes[0];
  return route;
}

describe('app links', () => {
  // The weekly row also sends orderId and reservationId, yet only `type` may survive; without a
  // query, params must be undefined rather than a null `type`.
  test.each([
    ['HomeAlong?type=monthly', 'HomeAlong', { type: 'monthly' }],
    ['/HomeAlong?type=weekly&orderId=77&reservationId=3', 'HomeAlong', { type: 'weekly' }],
    ['HomeAlong', 'HomeAlong', undefined],
    ['LoginScreen?next=evil', 'Login', undefined],
    ['HomeScreen?orderId=123&type=0&reservationId=9', 'Home', undefined],
  ])('%s opens %s with %j', (path, name, params) => {
    const route = leaf(stateFromLinkPath(path) as { routes: Route[] });
    expect(route?.name).toBe(name);
    expect(route?.params).toEqual(params);
  });

  test('the home link goes through the drawer and its tabs, with no payment hand-over', () => {
    const state = stateFromLinkPath('HomeScreen?orderId=1') as { routes: Route[] };
    expect(state.routes[0].name).toBe('Drawer');
    expect(state.routes[0].state?.routes[0]).toMatchObject({ name: 'HomeBottom' });
    expect(state.routes[0].state?.routes[0].params).toBeUndefined();
  });

  // Names match exactly: "homealong" fails on case, and "Drawer" is a route but not a link path.
  test.each(['', 'DetailHotel?id=1', 'Drawer', 'homealong', '../Login'])(
    '%j stays where the app is',
    (path) => {
      expect(stateFromLinkPath(path)).toBeUndefined();
    },
  );
});

describe('the browser build', () => {
  test.each([
    [{ routes: [{ name: 'DetailHotel', params: { id: 5, check_in: '2027-01-05' } }] }, '/DetailHotel'],
    [
      {
        routes: [
          { name: 'Drawer' },
          { name: 'DetailReservation', params: { orderId: 'ORD1', email: 'ani@example.com' } },
        ],
        index: 1,
      },
      '/DetailReservation',
    ],
    [{ routes: [{ name: 'WebViews', params: { uri: 'https://spin.test/luckyspin/ab-12' } }] }, '/WebViews'],
    [{ routes: [{ name: 'HomeAlong', params: { type: 'weekly' } }] }, '/HomeAlong'],
  ])('the address of %j holds no parameter: %p', (state, address) => {
    expect(browserAddressOfState(state, linking.config)).toBe(address);
  });

  test.each(['/HomeScreen', '/DetailHotel', '/LoginScreen', '/HomeAlong?type=monthly', '/'])(
    'a reloaded or typed address %p opens the splash, which restores the session first',
    (path) => {
      expect(browserLinking.getStateFromPath?.(path, browserLinking.config)).toBeUndefined();
    },
  );
});
