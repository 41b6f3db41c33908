/*
 * Checks the phone setting: loadAtStart is not mocked here, so declaring a screen starts its load.
 */
import { act, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import { renderWithProviders } from '@test/render';

import { lazyScreen } from '.';

test('on the phone a lazy screen loads as it is declared, and draws at once when first opened', async () => {
  let arrive: (component: ComponentType<object>) => void = () => undefined;
  const load = jest.fn(() => new Promise<ComponentType<object>>((resolve) => (arrive = resolve)));
  const Screen = lazyScreen(load);
  // Nothing has been rendered yet, so this call can only come from the declaration.
  expect(load).toHaveBeenCalledTimes(1);
  // The code has to arrive before the render below, because the first drawing reads the component
  // already kept.
  await act(async () => arrive(() => <Text testID="lazy.shown">here</Text>));

  renderWithProviders(<Screen />);
  expect(screen.getByTestId('lazy.shown')).toBeTruthy();
  expect(screen.queryByTestId('screenLoading')).toBeNull();
});
