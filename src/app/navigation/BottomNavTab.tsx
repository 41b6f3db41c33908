/*
 * Mounts the bottom tabs behind the drawer's "HomeBottom" route. The route's parameters are
 * narrowed to the payment hand-over, which reaches the home screen as its deeplink prop; the other
 * tabs take their components straight from the property screen map. A screen missing from its map
 * is replaced by the placeholder. "Property" and "VelkaKost" are two routes over one component.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import type { DrawerScreenProps } from '@react-navigation/drawer';
import { useCallback, type ComponentType } from 'react';

import type { DeepLink, DrawerParamList, TabParamList } from '@/core/navigation/params';
import { useTexts } from '@/core/i18n/useTexts';
import { nestedScreens as homeScreens } from '@/home/screens';
import { nestedScreens as propertyScreens } from '@/property/screens';

import { BottomTab } from './BottomTab';
import { PlaceholderScreen as RootPlaceholder } from './PlaceholderScreen';

const Placeholder = RootPlaceholder as ComponentType<any>;
const Tab = createBottomTabNavigator<TabParamList>();

type Props = DrawerScreenProps<DrawerParamList, 'HomeBottom'>;

/** The payment hand-over of the "HomeBottom" parameters: only its own four fields. */
export function deeplinkOf(params: Props['route']['params']): DeepLink {
  // A route opened without parameters yields four undefined fields instead of a throw.
  const { orderId, type, types, reservationId } = params ?? {};
  return { orderId, type, types, reservationId };
}

/** The drawer's home: four bottom tabs drawn by our own tab bar. */
export function BottomNavTab({ route }: Props) {
  const { lang } = useTexts();
  const deeplink = deeplinkOf(route.params);
  const Home = homeScreens.Home ?? Placeholder;
  const Property = propertyScreens.Property ?? Placeholder;
  const Reservasi = propertyScreens.Reservasi ?? Placeholder;
  // The home screen starts afresh whenever the language or the hand-over's order changes.
  const homeKey = `${lang}:${deeplink.orderId ?? ''}`;
  // deeplink is a new object on each render, so listing it as a dependency would defeat the memo;
  // homeKey stands in for it. Language "id" with order "A1" gives "id:A1", and a changed key makes
  // React mount a new Home.
  const renderHome = useCallback(
    (props: object) => <Home key={homeKey} {...props} deeplink={deeplink} />,
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [homeKey, Home],
  );

  return (
    <Tab.Navigator screenOptions={{ headerShown: false }} tabBar={(props) => <BottomTab {...props} />}>
      <Tab.Screen name="Home">{renderHome}</Tab.Screen>
      <Tab.Screen name="Property" component={Property} />
      <Tab.Screen name="VelkaKost" component={Property} options={{ tabBarLabel: 'VelkaKost' }} />
      <Tab.Screen name="Reservasi" component={Reservasi} />
    </Tab.Navigator>
  );
}
