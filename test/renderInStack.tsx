/**
 * Test host for the top-up widgets that have no screen of their own yet: the real providers
 * and a root stack whose first route ("TopUp") shows the widget under test, and whose other
 * routes show their name and parameters. Navigation is read from the app's navigation ref.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator, type NativeStackScreenProps } from '@react-navigation/native-stack';
import type { ReactElement } from 'react';
import { Pressable, Text, View } from 'react-native';

import type { RootStackParamList } from '@/core/navigation/params';
import { navigationRef } from '@/core/navigation/navigationRef';
import { useLanguageSwitch } from '@/core/i18n/LanguageContext';
import { renderWithProviders, type SessionOptions } from '@test/render';

const Stack = createNativeStackNavigator<RootStackParamList>();

type Probed = 'TopUpPulsaScreen' | 'TopUpEwalletScreen' | 'FlightTicketScreen' | 'TopUpAllScreen' | 'Login';
const PROBED: Probed[] = [
  'TopUpPulsaScreen',
  'TopUpEwalletScreen',
  'FlightTicketScreen',
  'TopUpAllScreen',
  'Login',
];

function Probe({ route }: NativeStackScreenProps<RootStackParamList, Probed>) {
  return <Text testID={`probe.${route.name}`}>{JSON.stringify(route.params ?? null)}</Text>;
}

/** Switches the app's language, as the sidebar does. */
function LanguageSwitch() {
  const { changeLangEn, changeLangId } = useLanguageSwitch();
  return (
    <View>
      <Pressable testID="host.lang.en" onPress={() => void changeLangEn()} />
      <Pressable testID="host.lang.id" onPress={() => void changeLangId()} />
    </View>
  );
}

export type HostScreen = (props: NativeStackScreenProps<RootStackParamList, 'TopUp'>) => ReactElement;

export function renderInStack(
  Host: HostScreen,
  params: RootStackParamList['TopUp'],
  options: SessionOptions = {},
) {
  return renderWithProviders(
    <NavigationContainer ref={navigationRef}>
      <LanguageSwitch />
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="TopUp" component={Host} initialParams={params} />
        {PROBED.map((name) => (
          <Stack.Screen key={name} name={name} component={Probe} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
    options,
  );
}

/** The route now shown, with its parameters. */
export function currentRoute() {
  const route = navigationRef.getCurrentRoute();
  return { name: route?.name, params: route?.params };
}
