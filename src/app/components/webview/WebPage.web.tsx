import { createElement, useEffect } from 'react';

import type { WebPageProps } from './webPageTypes';

/** The browser build shows the page in an iframe; its address is the one it was given. */
export function WebPage({ uri, onAddressChange, onFirstLoad, testID }: WebPageProps) {
  useEffect(() => {
    onAddressChange?.(uri);
  }, [uri, onAddressChange]);
  return createElement('iframe', {
    src: uri,
    title: uri,
    'data-testid': testID,
    style: { border: 0, flex: 1, width: '100%', height: '100%' },
    onLoad: () => onFirstLoad?.(),
  });
}
