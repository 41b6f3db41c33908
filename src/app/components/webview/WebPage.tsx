/*
 * Wraps the native web view behind the props it shares with the browser build, passing each
 * address change and load end to the optional callbacks.
 */
import { WebView } from 'react-native-webview';

import type { WebPageProps } from './webPageTypes';

/** The in-app web view. */
export function WebPage({ uri, onAddressChange, onFirstLoad, testID }: WebPageProps) {
  // `onLoadEnd` also fires for later and failed loads, so `onFirstLoad` can be called more than
  // once.
  return (
    <WebView
      source={{ uri }}
      style={{ flex: 1 }}
      testID={testID}
      onNavigationStateChange={(state) => onAddressChange?.(state.url)}
      onLoadEnd={() => onFirstLoad?.()}
    />
  );
}
