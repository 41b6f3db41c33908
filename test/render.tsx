/** Renders inside the app's real providers, with a fresh query cache per call. */
import type { InitialState } from '@react-navigation/native';
import { render, type RenderOptions } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';

import { AppNavigation } from '@/AppNavigation';
import { AppProviders } from '@/AppProviders';
import { createQueryClient } from '@/core/queryClient';

export function renderWithProviders(ui: ReactElement, options: Omit<RenderOptions, 'wrapper'> = {}) {
  const queryClient = createQueryClient();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <AppProviders queryClient={queryClient}>{children}</AppProviders>
  );
  // As a wrapper, the providers stay around a later rerender() too.
  const result = render(ui, { ...options, wrapper });
  return { ...result, queryClient };
}

/** The whole app: providers, navigation container and root stack, from the splash or a given state. */
export function renderApp(options: { initialState?: InitialState } = {}) {
  return renderWithProviders(<AppNavigation initialState={options.initialState} />);
}
