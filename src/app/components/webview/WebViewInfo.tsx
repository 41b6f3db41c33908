/*
 * Shows the page named by the route's `uri` under a spinner until its first load ends, and takes
 * over the hardware back button while the screen has focus.
 */
import { useFocusEffect } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useState } from 'react';
import { BackHandler, View } from 'react-native';

import { HeaderCustom, LoadingSpinner, SafeAreaViewBar } from '@/components';
import { COLOURS } from '@/components/styles';
import type { RootStackParamList } from '@/core/navigation/params';

import { WebPage } from './WebPage';

type Props = NativeStackScreenProps<RootStackParamList, 'WebViewInfo'>;

/** A framed information page (about, privacy) with an optional title bar. */
export function WebViewInfo({ route, navigation }: Props) {
  const { uri, title } = route.params;
  // Nothing sets this back to false, so the spinner does not return when the reader follows a link
  // inside the page.
  const [loaded, setLoaded] = useState(false);

  // One press of the back button closes the page, whatever its own history.
  useFocusEffect(
    useCallback(() => {
      // `useCallback` keeps the effect from subscribing again on every render.
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
        if (navigation.canGoBack()) navigation.goBack();
        // True marks the press as handled even when there is nothing to go back to, so the
        // system's default action does not run.
        return true;
      });
      // Runs on blur as well as unmount, so a screen opened on top gets its own back presses.
      return () => subscription.remove();
    }, [navigation]),
  );

  return (
    <SafeAreaViewBar>
      {title ? <HeaderCustom title={title} /> : null}
      <View style={{ flex: 1, backgroundColor: COLOURS.surface }} testID="webviewinfo.screen">
        <WebPage uri={uri} onFirstLoad={() => setLoaded(true)} testID="webviewinfo.page" />
        <LoadingSpinner isLoading={!loaded} />
      </View>
    </SafeAreaViewBar>
  );
}
