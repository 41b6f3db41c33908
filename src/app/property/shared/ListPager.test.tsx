import { act, render, screen } from '@testing-library/react-native';
import { createRef, useEffect } from 'react';
import { StyleSheet, Text } from 'react-native';

import type { ListPagerHandle } from './ListPager';

// The browser build's variant, loaded by its file name beside the phone one.
const { TopUpPager: ListPager } = jest.requireActual<typeof import('@/components/TopUpPager.web')>(
  '@/components/TopUpPager.web',
);

/** A page that counts its mountings: a page mounted again would load its list again. */
const mounted: Record<string, number> = {};
function Page({ name }: { name: string }) {
  useEffect(() => {
    mounted[name] = (mounted[name] ?? 0) + 1;
  }, [name]);
  return <Text testID={`page.${name}`}>{name}</Text>;
}

test("the browser build's pager keeps both lists mounted and shows only the one in front", () => {
  const pager = createRef<ListPagerHandle>();
  const selected = jest.fn();
  render(
    <ListPager ref={pager} testID="pager" onPageSelected={selected}>
      <Page name="konvensional" />
      <Page name="syariah" />
    </ListPager>,
  );
  const shown = (at: number) =>
    StyleSheet.flatten(screen.getByTestId(`pager.page.${at}`, { includeHiddenElements: true }).props.style)
      .display;
  expect(shown(0)).not.toBe('none');
  expect(shown(1)).toBe('none');
  // The page behind is there, hidden from sight and from screen readers.
  expect(screen.queryByTestId('page.syariah')).toBeNull();
  expect(screen.getByTestId('page.syariah', { includeHiddenElements: true })).toBeTruthy();

  act(() => pager.current?.setPage(1));
  act(() => pager.current?.setPage(0));
  act(() => pager.current?.setPage(1));
  expect(selected.mock.calls).toEqual([[1], [0], [1]]);
  expect(shown(0)).toBe('none');
  expect(shown(1)).not.toBe('none');
  // Turning pages shows them again; it never mounts them again.
  expect(mounted).toEqual({ konvensional: 1, syariah: 1 });

  act(() => pager.current?.setPage(5));
  expect(selected).toHaveBeenCalledTimes(3);
});
