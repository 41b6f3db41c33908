/**
 * App links: the public web site's root and "velkaro://" open the app. Three paths lead
 * somewhere; any other path leaves the app where it is. Query parameters are passed on
 * only where a screen expects them ("HomeAlong" takes `type`), so a link can never fill
 * the home screen's payment hand-over.
 *
 * The browser build keeps its navigation in the browser's history instead (`browserLinking`):
 * Back and Forward move between the app's screens.
 */
import {
  getPathFromState as pathOfState,
  type LinkingOptions,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';

import { settings } from '@/config/settings';

import type { RootStackParamList } from './params';

export const LINK_PREFIXES = [settings.WEB_BASE_URL, 'velkaro://'];

type State = PartialState<NavigationState>;

function queryOf(path: string): URLSearchParams {
  const index = path.indexOf('?');
  return new URLSearchParams(index >= 0 ? path.slice(index + 1) : '');
}

/** The navigation state an app-link path opens, or undefined to stay where the app is. */
export function stateFromLinkPath(path: string): State | undefined {
  const name = path.split('?')[0].replace(/^\/+|\/+$/g, '');
  switch (name) {
    case 'HomeScreen':
      return {
        routes: [
          {
            name: 'Drawer',
            state: { routes: [{ name: 'HomeBottom', state: { routes: [{ name: 'Home' }] } }] },
          },
        ],
      } as State;
    case 'LoginScreen':
      return { routes: [{ name: 'Login' }] } as State;
    case 'HomeAlong': {
      const type = queryOf(path).get('type');
      return { routes: [{ name: 'HomeAlong', params: type !== null ? { type } : undefined }] } as State;
    }
    default:
      return undefined;
  }
}

/**
 * Routes whose parameters never reach the browser's address bar or history: the web page's
 * address may carry a user's token.
 */
const UNLISTED_PARAMS = new Set(['WebViews']);

/** The browser address of a navigation state, without the parameters of the routes above. */
export function addressOfState(...args: Parameters<typeof pathOfState>): string {
  const path = pathOfState(...args);
  const [name] = path.replace(/^\/+/, '').split(/[/?]/);
  return UNLISTED_PARAMS.has(decodeURIComponent(name)) ? path.split('?')[0] : path;
}

export const linking: LinkingOptions<RootStackParamList> = {
  prefixes: LINK_PREFIXES,
  config: {
    screens: {
      Login: 'LoginScreen',
      HomeAlong: 'HomeAlong',
      Drawer: { screens: { HomeBottom: { screens: { Home: 'HomeScreen' } } } },
    },
  },
  getPathFromState: addressOfState,
  getStateFromPath: (path) =>
    stateFromLinkPath(path) as ReturnType<
      NonNullable<LinkingOptions<RootStackParamList>['getStateFromPath']>
    >,
};

/**
 * The browser build's address of a navigation state: the path of its screens only. No route's
 * parameters reach the address bar (a screen's parameters may carry an e-mail address, a
 * phone number or a token); the history keeps each entry's navigation state in memory.
 */
export function browserAddressOfState(...args: Parameters<typeof pathOfState>): string {
  return pathOfState(...args).split('?')[0];
}

/**
 * The browser build's navigation in the browser's history: every screen opened is an entry,
 * so Back and Forward move between the app's screens (in the middle of a payment as well)
 * instead of leaving the app. An address typed, reloaded or reached outside the entries this
 * page made opens the splash, which restores the stored session (and language) before the
 * drawer shows: a reload keeps the user signed in.
 */
export const browserLinking: LinkingOptions<RootStackParamList> = {
  prefixes: [],
  config: linking.config,
  getPathFromState: browserAddressOfState,
  getStateFromPath: () => undefined,
};
