import { act, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderWithProviders } from '@test/render';

import { showToast } from './toastBus';

test('a toast from any screen shows once, through the host the app providers mount', async () => {
  renderWithProviders(<Text>any screen</Text>);
  act(() => showToast('Saved'));
  expect(await screen.findByTestId('toast')).toHaveTextContent('Saved');
  expect(screen.getAllByTestId('toast')).toHaveLength(1);
});
