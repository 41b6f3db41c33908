import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useRef } from 'react';
import { View } from 'react-native';

import type { RootStackParamList } from '@/core/navigation/params';

import { isOnOwnSite } from './ownSite';
import { WebPage } from './WebPage';

type Props = NativeStackScreenProps<RootStackParamList, 'WebViews'>;

/** A bare full-screen page that hands the user back to the home tab once it reaches our own site. */
export function WebViews({ route, navigation }: Props) {
  const left = useRef(false);
  const onAddressChange = useCallback(
    (url: string) => {
      if (left.current || !isOnOwnSite(url)) return;
      left.current = true;
      navigation.navigate('Drawer', { screen: 'HomeBottom', params: { screen: 'Home' } });
    },
    [navigation],
  );
  // A reloaded browser page has no parameters: it shows nothing.
  const uri: string | undefined = route.params?.uri;
  return (
    <View style={{ flex: 1 }} testID="webviews.screen">
      {uri ? <WebPage uri={uri} onAddressChange={onAddressChange} testID="webviews.page" /> : null}
    </View>
  );
}
