/** Renders a tree inside the app's real providers, with a fresh query cache per call. */
import { render, type RenderOptions } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { AppProviders } from '@/AppProviders';
import { createQueryClient } from '@/core/queryClient';

export function renderWithProviders(ui: ReactElement, options: Omit<RenderOptions, 'wrapper'> = {}) {
  const queryClient = createQueryClient();
  const result = render(<AppProviders queryClient={queryClient}>{ui}</AppProviders>, options);
  return { ...result, queryClient };
}
