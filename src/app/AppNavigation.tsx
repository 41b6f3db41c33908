import { NavigationContainer, type InitialState } from '@react-navigation/native';
import { Platform } from 'react-native';

import { browserLinking, linking } from './core/navigation/linking';
import { navigationRef } from './core/navigation/navigationRef';
import { MainStackNavigator } from './navigation/MainStackNavigator';

export interface AppNavigationProps {
  /** Start somewhere other than the splash (tests). */
  initialState?: InitialState;
}

/**
 * The navigation container and the root stack. App links open screens on the phone; the
 * browser build keeps its screens in the browser's history (Back and Forward move between
 * them), and a reload starts at the splash, which restores the session.
 */
export function AppNavigation({ initialState }: AppNavigationProps) {
  return (
    <NavigationContainer
      ref={navigationRef}
      linking={Platform.OS === 'web' ? browserLinking : linking}
      initialState={initialState}
      // Route names given by the server (home banner) may name a tab or drawer screen.
      navigationInChildEnabled
    >
      <MainStackNavigator />
    </NavigationContainer>
  );
}
