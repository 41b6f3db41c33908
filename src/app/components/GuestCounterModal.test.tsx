/*
 * Presses the counter card's buttons and checks both the count on screen and the values reported
 * to the caller. The count lives in the modal, is reported from an effect whenever it changes, and
 * is replaced when the caller passes a different one. Visibility stays with the caller, so closing
 * is checked through `onClose` alone.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Modal, Pressable } from 'react-native';

import { renderWithProviders } from '@test/render';

import { GuestCounterModal, type GuestCounterModalProps } from './GuestCounterModal';

const count = () => screen.getByTestId('guestCounter.count');
const press = (button: 'minus' | 'plus' | 'reset' | 'close', times = 1) => {
  for (let i = 0; i < times; i += 1) fireEvent.press(screen.getByTestId(`guestCounter.${button}`));
};

/**
 * Renders a visible card with fresh mocks; `props` is spread last, so a case can override any of
 * them.
 */
function open(props: Partial<GuestCounterModalProps> = {}) {
  const onChange = jest.fn();
  const onClose = jest.fn();
  renderWithProviders(<GuestCounterModal isVisible onClose={onClose} onChange={onChange} {...props} />);
  return { onChange, onClose };
}

describe('GuestCounterModal', () => {
  test('an absent count shows 0 and is reported once at creation; "+" stops at 2 without a maximum', () => {
    const { onChange } = open();
    expect(count()).toHaveTextContent('0');
    expect(onChange.mock.calls).toEqual([[0]]);
    press('plus', 4);
    expect(count()).toHaveTextContent('2');
    // Four presses add only two reports, since a press at the maximum leaves the count at 2 and
    // the effect does not run again.
    expect(onChange.mock.calls).toEqual([[0], [1], [2]]);
  });

  // The third row starts below its minimum, at 0, and "-" lifts it to 1. In the last row a `max`
  // of 0 counts as not given, so three presses from 1 stop at 2.
  test.each([
    // props, presses, shown
    [{ min: 1, max: 5, defaultValue: 1 }, [['minus', 3]], '1'],
    [{ min: 1, max: 5, defaultValue: 1 }, [['plus', 9]], '5'],
    [{ defaultValue: undefined, min: 1 }, [['minus', 1]], '1'],
    [{ defaultValue: '2' }, [['plus', 1]], '2'],
    [{ defaultValue: '2' }, [['minus', 1]], '1'],
    [{ max: 0, defaultValue: 1 }, [['plus', 3]], '2'],
  ] as const)('with %j after %j the count is %s', (props, presses, shown) => {
    open(props);
    for (const [button, times] of presses) press(button, times);
    expect(count()).toHaveTextContent(shown);
  });

  test.each([0, 1])('Reset with min %i reports the minimum', (min) => {
    const { onChange } = open({ min, max: 5, defaultValue: 4 });
    press('reset');
    expect(count()).toHaveTextContent(String(min));
    expect(onChange).toHaveBeenLastCalledWith(min);
  });

  test('a count the caller reads later replaces the held one and is reported', () => {
    const onChange = jest.fn();
    // Starts from 0 and later passes the string '2', as a stored value may arrive; the report must
    // be the number 2.
    function Caller() {
      const [stored, setStored] = useState<string | number>(0);
      return (
        <>
          <Pressable testID="caller.restore" onPress={() => setStored('2')} />
          <GuestCounterModal isVisible defaultValue={stored} onChange={onChange} onClose={() => undefined} />
        </>
      );
    }
    renderWithProviders(<Caller />);
    fireEvent.press(screen.getByTestId('caller.restore'));
    expect(count()).toHaveTextContent('2');
    expect(onChange).toHaveBeenLastCalledWith(2);
  });

  test('Close calls onClose; the back button leaves the modal open', () => {
    const { onClose } = open();
    // The back button has no element to press, so the handler on the native modal is called
    // directly.
    act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
    expect(onClose).not.toHaveBeenCalled();
    expect(screen.getByTestId('guestCounter.modal')).toBeOnTheScreen();
    press('close');
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});
