/*
 * Pins down what callers may rely on in two picker building blocks: when the modal asks to close,
 * and how the field behaves as a pressable value, a typing input or a plain text. Handlers are
 * mocks, so each test checks both what was called and what was left alone.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Modal, Text } from 'react-native';

import { renderWithProviders } from '@test/render';

import { DimmedModal } from './DimmedModal';
import { PickerField } from './PickerField';

describe('DimmedModal', () => {
  // Each row gives the test's name and whether a close handler is passed.
  test.each([
    ['without a close handler the back button leaves it open', false],
    ['with one the back button asks it to close', true],
  ])('%s', (_, closable) => {
    const onRequestClose = jest.fn();
    renderWithProviders(
      <DimmedModal visible onRequestClose={closable ? onRequestClose : undefined} testID="dimmed">
        <Text>content</Text>
      </DimmedModal>,
    );
    // Calls the handler the platform uses for the Android back button. DimmedModal must give Modal
    // a function even when its caller passes none, or this call would throw.
    act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
    expect(onRequestClose).toHaveBeenCalledTimes(closable ? 1 : 0);
    // Still shown in both cases: visible stays true, so asking to close does not hide it; the
    // parent has to change the prop.
    expect(screen.getByTestId('dimmed')).toBeOnTheScreen();
  });

  test('a tap on the backdrop reaches its handler; hidden, nothing is drawn', () => {
    const onPressBackdrop = jest.fn();
    const { rerender } = renderWithProviders(
      <DimmedModal visible onPressBackdrop={onPressBackdrop} testID="dimmed">
        <Text>content</Text>
      </DimmedModal>,
    );
    // The testID sits on the part that takes the backdrop's press, not on the content.
    fireEvent.press(screen.getByTestId('dimmed'));
    expect(onPressBackdrop).toHaveBeenCalledTimes(1);
    rerender(
      <DimmedModal visible={false} testID="dimmed">
        <Text>content</Text>
      </DimmedModal>,
    );
    expect(screen.queryByText('content')).toBeNull();
  });
});

describe('PickerField', () => {
  test('a value field: its label and value, a press opens its picker', () => {
    const onPress = jest.fn();
    renderWithProviders(
      <PickerField label="Check in" value="15 May 2030" onPress={onPress} testID="field" />,
    );
    expect(screen.getByText('Check in')).toBeOnTheScreen();
    expect(screen.getByTestId('field')).toHaveTextContent('15 May 2030');
    fireEvent.press(screen.getByTestId('field'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  test('a field with a placeholder shows it while empty and keeps its end control apart', () => {
    const onPress = jest.fn();
    const onErase = jest.fn();
    renderWithProviders(
      <PickerField
        placeholder="The city"
        onPress={onPress}
        testID="field"
        valueTestID="field.value"
        trailing={<Text onPress={onErase}>erase</Text>}
      />,
    );
    // The empty value is drawn as a read-only text input, which is what lets it show a
    // placeholder; an omitted value becomes ''.
    expect(screen.getByTestId('field.value').props).toMatchObject({
      value: '',
      placeholder: 'The city',
      editable: false,
    });
    // The end control has its own handler, so erasing must not open the picker as well.
    fireEvent.press(screen.getByText('erase'));
    expect(onErase).toHaveBeenCalledTimes(1);
    expect(onPress).not.toHaveBeenCalled();
  });

  test('a typing field reports the text and opens nothing', () => {
    const onChangeText = jest.fn();
    // Passing onChangeText without onPress is what makes this a typing field; its testID then
    // belongs to the input itself.
    renderWithProviders(
      <PickerField label="Keyword" value="ba" onChangeText={onChangeText} testID="field" />,
    );
    fireEvent.changeText(screen.getByTestId('field'), 'bali');
    expect(onChangeText).toHaveBeenCalledWith('bali');
    expect(screen.getByTestId('field').props.editable).toBe(true);
  });

  test('the plain look: the value alone, pressable', () => {
    const onPress = jest.fn();
    // The label is passed on purpose, to show that the plain look leaves it out.
    renderWithProviders(
      <PickerField look="plain" label="unused" value="Mar 05" onPress={onPress} testID="field" />,
    );
    expect(screen.queryByText('unused')).toBeNull();
    fireEvent.press(screen.getByText('Mar 05'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
