import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderWithProviders } from '@test/render';

import { ModalWithLogo } from './ModalWithLogo';

test('the logo modal shows its content, closes by the backdrop but not by a tap on the card', () => {
  const onClose = jest.fn();
  renderWithProviders(
    <ModalWithLogo visible onClose={onClose}>
      <Text>Isi</Text>
    </ModalWithLogo>,
  );
  expect(screen.getByText('Isi')).toBeTruthy();
  fireEvent.press(screen.getByTestId('modalWithLogo.card'));
  expect(onClose).not.toHaveBeenCalled();
  fireEvent.press(screen.getByTestId('modalWithLogo.backdrop'));
  expect(onClose).toHaveBeenCalledTimes(1);
});
