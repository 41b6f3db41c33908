import { LogBox } from 'react-native';

import { AppNavigation } from './AppNavigation';
import { AppProviders } from './AppProviders';
import { installOnlineBridge } from './core/onlineBridge';
import { queryClient } from './core/queryClient';

installOnlineBridge();
LogBox.ignoreLogs([/Setting a timer for.*12981/]);

export default function App() {
  return (
    <AppProviders queryClient={queryClient}>
      <AppNavigation />
    </AppProviders>
  );
}
