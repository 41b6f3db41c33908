import { NavigationContainer, type InitialState } from '@react-navigation/native';
import { Platform } from 'react-native';

import { linking } from './core/navigation/linking';
import { navigationRef } from './core/navigation/navigationRef';
import { MainStackNavigator } from './navigation/MainStackNavigator';

export interface AppNavigationProps {
  /** Start somewhere other than the splash (tests). */
  initialState?: InitialState;
}

/**
 * The navigation container and the root stack. App links open screens on the phone; the
 * browser build keeps its address bar out of navigation so a reload starts at the splash.
 */
export function AppNavigation({ initialState }: AppNavigationProps) {
  return (
    <NavigationContainer
      ref={navigationRef}
      linking={Platform.OS === 'web' ? undefined : linking}
      initialState={initialState}
      // Route names given by the server (home banner) may name a tab or drawer screen.
      navigationInChildEnabled
    >
      <MainStackNavigator />
    </NavigationContainer>
  );
}
