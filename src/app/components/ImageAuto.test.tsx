/*
 * Checks how a picture's own size becomes the size it is drawn at, first in the pure
 * `fitPictureSize` and then through the mounted `ImageAuto`. The component starts at 100 × 100 and
 * changes only once a size is known, so its tests wait for the flattened style to change. Remote
 * cases replace `Image.getSize`, which keeps them off the network, and the mock is restored after
 * each test.
 */
import { screen, waitFor } from '@testing-library/react-native';
import { Image, StyleSheet } from 'react-native';

import { renderWithProviders } from '@test/render';

import { ImageAuto } from './ImageAuto';
import { fitPictureSize } from './imageAutoSize';

describe('fitPictureSize', () => {
  test.each([
    // own size, width, height, drawn, reported change
    [
      { width: 400, height: 300 },
      200,
      undefined,
      { width: 200, height: 150 },
      { widthActual: 400, heightActual: 300, widthResized: 200, heightResized: 150 },
    ],
    [
      { width: 400, height: 300 },
      undefined,
      150,
      { width: 200, height: 150 },
      { widthActual: 400, heightActual: 300, widthResized: 200, heightResized: 150 },
    ],
    [
      { width: 400, height: 300 },
      85,
      10,
      { width: 85, height: 63.75 },
      { widthActual: 400, heightActual: 300, widthResized: 85, heightResized: 63.75 },
    ],
    [
      { width: 400, height: 300 },
      undefined,
      undefined,
      { width: 100, height: 100 },
      { widthActual: 400, heightActual: 300 },
    ],
    [{ width: 0, height: 300 }, 200, undefined, { width: 100, height: 100 }, undefined],
    [{ width: 400 }, 200, undefined, { width: 100, height: 100 }, undefined],
    [null, 200, undefined, { width: 100, height: 100 }, undefined],
  ])('%p at width %p, height %p', (actual, width, height, drawn, change) => {
    // When both sides are given the width wins: 400 × 300 at width 85 gives 85 × 300 / 400 =
    // 63.75, and the height of 10 is ignored. A zero or missing side gives the default size and no
    // change to report.
    expect(fitPictureSize(actual, width, height)).toEqual({ drawn, change });
  });
});

describe('ImageAuto', () => {
  afterEach(() => jest.restoreAllMocks());

  // The component passes an array of styles, so it is flattened before the two sides are read.
  const drawnSize = () => {
    const { width, height } = StyleSheet.flatten(screen.getByTestId('pic').props.style);
    return { width, height };
  };

  test('a local picture keeps its aspect ratio and reports its sizes', async () => {
    const onChange = jest.fn();
    renderWithProviders(
      <ImageAuto
        source={{ uri: 'bundled.png', width: 400, height: 300 }}
        width={200}
        onChange={onChange}
        testID="pic"
      />,
    );
    await waitFor(() => expect(drawnSize()).toEqual({ width: 200, height: 150 }));
    expect(onChange).toHaveBeenCalledWith({
      widthActual: 400,
      heightActual: 300,
      widthResized: 200,
      heightResized: 150,
    });
  });

  test('a remote picture is sized from the size the platform reads', async () => {
    jest.spyOn(Image, 'getSize').mockImplementation((_uri, success) => {
      // Success is delivered in a later microtask, as a real size read would be, so the picture
      // first renders at its default size.
      Promise.resolve().then(() => success?.(1200, 600));
    });
    const onChange = jest.fn();
    renderWithProviders(
      <ImageAuto
        uri="http://127.0.0.1/media/banner.png"
        width={300}
        onChange={onChange}
        style={{ borderRadius: 4 }}
        testID="pic"
      />,
    );
    await waitFor(() => expect(drawnSize()).toEqual({ width: 300, height: 150 }));
    expect(onChange).toHaveBeenCalledTimes(1);
    // The caller's style is merged with the computed size and does not replace it.
    expect(StyleSheet.flatten(screen.getByTestId('pic').props.style).borderRadius).toBe(4);
  });

  test.each([
    [
      'reports a failure',
      (_u: string, _s?: unknown, failure?: (e: unknown) => void) => void failure?.(new Error('404')),
    ],
    [
      'throws',
      () => {
        throw new Error('no image loader');
      },
    ],
  ])('a remote picture whose size read %s stays 100 × 100 and reports nothing', async (_what, impl) => {
    const getSize = jest.spyOn(Image, 'getSize').mockImplementation(impl as typeof Image.getSize);
    const onChange = jest.fn();
    renderWithProviders(
      <ImageAuto uri="http://127.0.0.1/media/missing.png" width={300} onChange={onChange} testID="pic" />,
    );
    // 100 × 100 is also the starting size, so the test first waits for the size request; otherwise
    // the checks below could pass before anything had failed.
    await waitFor(() => expect(getSize).toHaveBeenCalledTimes(1));
    expect(drawnSize()).toEqual({ width: 100, height: 100 });
    expect(onChange).not.toHaveBeenCalled();
  });
});
