import { QueryClientProvider, type QueryClient } from '@tanstack/react-query';
import type { ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

export interface AppProvidersProps {
  queryClient: QueryClient;
  children: ReactNode;
}

/** Every provider the screens rely on, outermost first; the app and the tests share it. */
export function AppProviders({ queryClient, children }: AppProvidersProps) {
  return (
    <SafeAreaProvider>
      <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>
    </SafeAreaProvider>
  );
}
