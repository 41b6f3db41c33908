import { QueryClientProvider, type QueryClient } from '@tanstack/react-query';
import type { ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { TamaguiProvider } from 'tamagui';

import { AppErrorBoundary } from './AppErrorBoundary';
import { KitBProvider } from './components/kitb';
import { ToastHost } from './components/toast';
import { config } from './config/tamagui.config';
import { LanguageProvider } from './core/i18n/LanguageContext';
import { AppProvider, UserProvider } from './core/session';

export interface AppProvidersProps {
  queryClient: QueryClient;
  children: ReactNode;
}

/**
 * Every provider the screens rely on, outermost first; the app and the tests share it.
 * Inside them, the error boundary: a render error shows its retry view in the app's language;
 * beside it, the one toast host, which draws every screen's toasts over the window.
 */
export function AppProviders({ queryClient, children }: AppProvidersProps) {
  return (
    <SafeAreaProvider>
      <TamaguiProvider config={config} defaultTheme="light_velkaro">
        <KitBProvider>
          <UserProvider>
            <LanguageProvider>
              <AppProvider>
                <QueryClientProvider client={queryClient}>
                  <AppErrorBoundary>{children}</AppErrorBoundary>
                  <ToastHost />
                </QueryClientProvider>
              </AppProvider>
            </LanguageProvider>
          </UserProvider>
        </KitBProvider>
      </TamaguiProvider>
    </SafeAreaProvider>
  );
}
