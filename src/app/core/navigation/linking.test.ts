import { stateFromLinkPath } from './linking';

type Route = { name: string; params?: unknown; state?: { routes: Route[] } };

/** The innermost route a link state opens. */
function leaf(state: { routes: Route[] } | undefined): Route | undefined {
  let route = state?.routes[0];
  while (route?.state) route = route.state.routes[0];
  return route;
}

describe('app links', () => {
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

  test.each(['', 'DetailHotel?id=1', 'Drawer', 'homealong', '../Login'])(
    '%j stays where the app is',
    (path) => {
      expect(stateFromLinkPath(path)).toBeUndefined();
    },
  );
});
