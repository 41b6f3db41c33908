/*
 * Checks that the logo dialog renders its children and that presses on its card and veil leave
 * onClose uncalled.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderWithProviders } from '@test/render';

import { ModalWithLogo } from './ModalWithLogo';

test('the logo dialog shows its content and does not close by a tap on the card or beside it', () => {
  const onClose = jest.fn();
  renderWithProviders(
    <ModalWithLogo visible onClose={onClose}>
      <Text>Isi</Text>
    </ModalWithLogo>,
  );
  expect(screen.getByText('Isi')).toBeTruthy();
  fireEvent.press(screen.getByTestId('modalWithLogo.card'));
  fireEvent.press(screen.getByTestId('modalWithLogo.backdrop'));
  // fireEvent.press also climbs to handlers on ancestors, so one added around either view would
  // count.
  expect(onClose).not.toHaveBeenCalled();
});
