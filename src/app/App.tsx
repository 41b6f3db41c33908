/*
 * Root of the app: the module-level calls run once on import, before the first render, and the
 * component then wraps navigation in the providers, which share one query client.
 */
import { LogBox } from 'react-native';

import { AppNavigation } from './AppNavigation';
import { AppProviders } from './AppProviders';
import { useAppFonts } from './core/fonts';
// Configures the version-1 client (the HTTP library's default instance) before any request.
import './core/api/clients';
import { installOnlineBridge } from './core/onlineBridge';
import { queryClient } from './core/queryClient';
import { installWebAlert } from './core/webAlert';

installOnlineBridge();
installWebAlert();
LogBox.ignoreLogs([/Setting a timer for.*12981/]);

export default function App() {
  const fontsReady = useAppFonts();
  // Nothing is rendered, providers included, until the fonts hook reports ready.
  if (!fontsReady) return null;
  return (
    <AppProviders queryClient={queryClient}>
      <AppNavigation />
    </AppProviders>
  );
}
