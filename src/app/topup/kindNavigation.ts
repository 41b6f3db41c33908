import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useCallback } from 'react';

import type { RootStackParamList } from '@/core/navigation/params';
import { ROUTES } from '@/core/routes';
import type { TopUpKind } from '@/core/constants/topup';

import type { KindRoute } from './topUpService';

/**
 * Follows a kind's route: opens its screen, or hands the kind to `inPlace` (the TopUp
 * screen's own kind switch) when it stays on the screen.
 */
export function useOpenKindRoute(inPlace?: (kind: TopUpKind) => void) {
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  return useCallback(
    (route: KindRoute) => {
      if ('inPlace' in route) {
        inPlace?.(route.inPlace);
        return;
      }
      switch (route.screen) {
        case 'TopUpPulsaScreen':
          navigation.navigate(ROUTES.TOPUP_PULSA, route.params);
          break;
        case 'TopUpEwalletScreen':
          navigation.navigate(ROUTES.TOPUP_EWALLET, route.params);
          break;
        case 'FlightTicketScreen':
          navigation.navigate(ROUTES.FLIGHT_TICKET);
          break;
        case 'TopUp':
          navigation.navigate(ROUTES.TOPUP, route.params);
          break;
      }
    },
    [navigation, inPlace],
  );
}
