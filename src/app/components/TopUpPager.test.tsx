/*
 * Checks both builds of the top-up pager against the same two pages. The phone one is fed a native
 * page event, and the browser one is driven through its `setPage` handle; both must pass the plain
 * page number to `onPageSelected`.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Text } from 'react-native';

import { renderWithProviders } from '@test/render';

import { TopUpPager } from './TopUpPager';
import type { TopUpPagerHandle } from './topUpPagerTypes';

// The browser build's variant, loaded by its file name beside the phone one.
const { TopUpPager: WebPager } = jest.requireActual<typeof import('./TopUpPager.web')>('./TopUpPager.web');

const pages = [<Text key="a">credit list</Text>, <Text key="b">data list</Text>];

test('the pager reports the page it settled on', () => {
  const onPageSelected = jest.fn();
  renderWithProviders(<TopUpPager onPageSelected={onPageSelected}>{pages}</TopUpPager>);
  // The event mimics the native shape, so the test also covers unwrapping `nativeEvent.position`
  // to 1.
  fireEvent(screen.getByTestId('topUpPager'), 'pageSelected', { nativeEvent: { position: 1 } });
  expect(onPageSelected).toHaveBeenCalledWith(1);
});

test('the browser pager shows one page and turns to a page by its handle', () => {
  const onPageSelected = jest.fn();
  const ref = createRef<TopUpPagerHandle>();
  renderWithProviders(
    <WebPager ref={ref} onPageSelected={onPageSelected}>
      {pages}
    </WebPager>,
  );
  expect(screen.getByText('credit list')).toBeTruthy();
  // `setPage` changes React state outside any event, so `act` is needed to flush the render before
  // the next query.
  act(() => ref.current?.setPage(1));
  expect(screen.getByText('data list')).toBeTruthy();
  // The first page is still mounted but hidden, and the query skips hidden elements.
  expect(screen.queryByText('credit list')).toBeNull();
  expect(onPageSelected).toHaveBeenCalledWith(1);
  // With two pages the valid numbers are 0 and 1, so 5 is ignored and the second page stays.
  act(() => ref.current?.setPage(5));
  expect(screen.getByText('data list')).toBeTruthy();
});
