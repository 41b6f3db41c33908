/** Renders inside the app's real providers, with a fresh query cache per call (closed after the test). */
import type { InitialState } from '@react-navigation/native';
import type { QueryClient } from '@tanstack/react-query';
import { act, render, waitFor, type RenderOptions } from '@testing-library/react-native';
import { useContext, useEffect, type ReactElement, type ReactNode } from 'react';

import { AppNavigation } from '@/AppNavigation';
import { AppProviders } from '@/AppProviders';
import type { Language } from '@/core/i18n';
import { useLanguageSwitch } from '@/core/i18n/LanguageContext';
import type { RootStackParamList } from '@/core/navigation/params';
import { navigationRef } from '@/core/navigation/navigationRef';
import { createQueryClient } from '@/core/queryClient';
import { UserContext, type UserLogin } from '@/core/session';

import { trackQueryClient } from './queryClients';

/** The fixture user most screen tests sign in as (the development backend knows her). */
export const TEST_USER: UserLogin = { id: 1, name: 'Ani Lestari', email: 'ani@example.com' };

export interface SessionOptions {
  /** Signed in as this user (context only; nothing is stored). */
  user?: UserLogin;
  /** The app's language; English when not given. */
  lang?: Language;
  /** Fills the query cache before the first render, as an earlier screen would have. */
  seed?: (queryClient: QueryClient) => void;
}

/** Puts the test's user and language into the real contexts before the first screen reads them. */
function Session({ user, lang, children }: SessionOptions & { children: ReactNode }) {
  const { setIsLogin, setUserLogin } = useContext(UserContext);
  const { changeLangId, changeLangEn } = useLanguageSwitch();
  useEffect(() => {
    if (user) {
      setUserLogin(user);
      setIsLogin(true);
    }
    if (lang === 'id') void changeLangId();
    if (lang === 'en') void changeLangEn();
  }, [user, lang, setIsLogin, setUserLogin, changeLangId, changeLangEn]);
  return children;
}

export function renderWithProviders(
  ui: ReactElement,
  options: Omit<RenderOptions, 'wrapper'> & SessionOptions = {},
) {
  const { user, lang, seed, ...renderOptions } = options;
  const queryClient = trackQueryClient(createQueryClient());
  seed?.(queryClient);
  const wrapper = ({ children }: { children: ReactNode }) => (
    <AppProviders queryClient={queryClient}>
      <Session user={user} lang={lang}>
        {children}
      </Session>
    </AppProviders>
  );
  // As a wrapper, the providers stay around a later rerender() too.
  const result = render(ui, { ...renderOptions, wrapper });
  return { ...result, queryClient };
}

type RouteName = keyof RootStackParamList;

export interface RenderAppOptions extends SessionOptions {
  /** The first screen, with its parameters; the splash when neither this nor `initialState` is given. */
  initialRoute?: RouteName | { name: RouteName; params?: object };
  initialState?: InitialState;
}

/** The whole app: providers, navigation container and root stack. */
export function renderApp(options: RenderAppOptions = {}) {
  const { initialRoute, initialState, user, lang, seed } = options;
  const route = typeof initialRoute === 'string' ? { name: initialRoute } : initialRoute;
  const state = route ? ({ routes: [route] } as InitialState) : initialState;
  return renderWithProviders(<AppNavigation initialState={state} />, { user, lang, seed });
}

/**
 * The app on `base` (the drawer by default), then `name` opened on top of it as a screen of
 * the app would, so that going back has somewhere to go.
 */
export async function renderAppAt<Name extends RouteName>(
  name: Name,
  params: RootStackParamList[Name],
  options: SessionOptions & { base?: RouteName } = {},
) {
  const result = renderApp({
    initialRoute: options.base ?? 'Drawer',
    user: options.user,
    lang: options.lang,
  });
  await waitFor(() => expect(navigationRef.isReady()).toBe(true));
  act(() => {
    // the route table's own parameter type for `name`
    (navigationRef.navigate as (route: Name, p: RootStackParamList[Name]) => void)(name, params);
  });
  return result;
}
