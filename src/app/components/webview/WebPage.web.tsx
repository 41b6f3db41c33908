import { createElement, useEffect } from 'react';
import { View } from 'react-native';

import { COLOURS } from '@/components/styles';

import type { WebPageProps } from './webPageTypes';

/** The browser build shows the page in an iframe; its address is the one it was given. */
export function WebPage({ uri, onAddressChange, onFirstLoad, testID }: WebPageProps) {
  useEffect(() => {
    onAddressChange?.(uri);
  }, [uri, onAddressChange]);
  return (
    <View style={{ flex: 1, backgroundColor: COLOURS.surface }}>
      {createElement('iframe', {
        src: uri,
        title: uri,
        'data-testid': testID,
        style: { border: 0, position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
        onLoad: () => onFirstLoad?.(),
      })}
    </View>
  );
}
