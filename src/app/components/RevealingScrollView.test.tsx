import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { RevealingScrollView, useRevealedCount } from './RevealingScrollView';

const rowsOf = (name: string, total: number) => Array.from({ length: total }, (_, at) => `${name} ${at}`);

function Rows({ rows }: { rows: string[] }) {
  const count = useRevealedCount(rows, rows.length, 20, 10);
  return rows.slice(0, count).map((row) => <Text key={row}>{row}</Text>);
}

const mounted = () => screen.queryAllByText(/^(tile|other) \d+$/).length;

/** The scroll view's viewport is 800 high; `content` the height of what it holds, `offset` how far down it is. */
function scrollView() {
  const view = screen.getByTestId('scroll');
  return {
    laidOut: () =>
      fireEvent(view, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 800 } } }),
    content: (height: number) => fireEvent(view, 'contentSizeChange', 390, height),
    scroll: (offset: number, height: number) =>
      fireEvent.scroll(view, {
        nativeEvent: {
          contentOffset: { x: 0, y: offset },
          contentSize: { width: 390, height },
          layoutMeasurement: { width: 390, height: 800 },
        },
      }),
  };
}

test('a long block mounts its first rows, then a batch more each time the end comes within a screen', () => {
  const tiles = rowsOf('tile', 45);
  const { rerender } = render(
    <RevealingScrollView testID="scroll">
      <Rows rows={tiles} />
    </RevealingScrollView>,
  );
  const view = scrollView();
  expect(mounted()).toBe(20);
  act(() => {
    view.laidOut();
    view.content(2000);
  });
  // the end is more than a screen below the viewport
  expect(mounted()).toBe(20);

  act(() => view.scroll(500, 2000));
  expect(mounted()).toBe(30);
  // the new rows push the end a screen away: no more until the user scrolls on
  act(() => view.content(2500));
  act(() => view.scroll(600, 2500));
  expect(mounted()).toBe(30);
  act(() => view.scroll(1000, 2500));
  expect(mounted()).toBe(40);
  // a batch that leaves the end near brings the next at once, up to the last row
  act(() => view.content(2550));
  expect(mounted()).toBe(45);

  // back at the top, a new list starts again from its first rows
  act(() => view.scroll(0, 2550));
  rerender(
    <RevealingScrollView testID="scroll">
      <Rows rows={rowsOf('other', 45)} />
    </RevealingScrollView>,
  );
  expect(mounted()).toBe(20);
});

test('outside a revealing scroll view a block mounts every row', () => {
  render(<Rows rows={rowsOf('tile', 45)} />);
  expect(mounted()).toBe(45);
});
