/*
 * Drives the calendar by pressing its day cells, first alone and then inside its modal. The clock
 * is fixed at 15 May 2030, so the dates in the tests are before, on or after a known today. Picked
 * days arrive as date objects and are compared as YYYY-MM-DD text.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Modal } from 'react-native';

import { renderWithProviders } from '@test/render';

import { ModalCalendarPicker } from './ModalCalendarPicker';
import { MyCalendarPicker } from './MyCalendarPicker';

const day = (date: string) => screen.getByTestId(`calendar.day_${date}`);
const asText = (value: { format: (f: string) => string }) => value.format('YYYY-MM-DD');

// A fixed "now" in the middle of a month (in Jakarta, whose date the calendar offers from), so
// yesterday and tomorrow are on the shown page.
beforeEach(() => jest.useFakeTimers({ now: new Date('2030-05-15T09:30:00+07:00') }));
// Timers still waiting are run inside `act`, because they may update state, and before the real
// clock returns.
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

describe('MyCalendarPicker', () => {
  test('today can be picked, yesterday cannot', () => {
    const onStart = jest.fn();
    renderWithProviders(<MyCalendarPicker single onStartDateChange={onStart} />);
    fireEvent.press(day('2030-05-14'));
    expect(onStart).not.toHaveBeenCalled();
    fireEvent.press(day('2030-05-15'));
    // Comparing the whole list of calls also proves that the press on the 14th added none.
    expect(onStart.mock.calls.map(([picked]) => asText(picked))).toEqual(['2030-05-15']);
  });

  test('a given minimum moves the first pickable day', () => {
    const onStart = jest.fn();
    renderWithProviders(<MyCalendarPicker single minDate="2030-05-20" onStartDateChange={onStart} />);
    // The 19th lies after today, so only the given minimum can be what refuses it.
    fireEvent.press(day('2030-05-19'));
    fireEvent.press(day('2030-05-20'));
    expect(onStart.mock.calls.map(([picked]) => asText(picked))).toEqual(['2030-05-20']);
  });
});

describe('ModalCalendarPicker', () => {
  test('range mode reports once, with both days, after the end pick', () => {
    const onComplete = jest.fn();
    renderWithProviders(<ModalCalendarPicker isVisible onComplete={onComplete} />);
    fireEvent.press(day('2030-05-16'));
    expect(onComplete).not.toHaveBeenCalled();
    fireEvent.press(day('2030-05-18'));
    expect(onComplete).toHaveBeenCalledTimes(1);
    const [{ startDate, endDate }] = onComplete.mock.calls[0];
    // The first press only stores the start in a ref; the second supplies the end, and both go out
    // in one call.
    expect([asText(startDate), asText(endDate)]).toEqual(['2030-05-16', '2030-05-18']);

    // Left open, a further pick starts a new range: the cleared end completes nothing.
    fireEvent.press(day('2030-05-25'));
    expect(onComplete).toHaveBeenCalledTimes(1);
  });

  test('range mode with a preselected day still waits for a start pick of its own', () => {
    const onComplete = jest.fn();
    renderWithProviders(<ModalCalendarPicker isVisible selectedDate="2030-05-16" onComplete={onComplete} />);
    fireEvent.press(day('2030-05-17'));
    // The preselected 16th is only handed to the calendar and never becomes the kept start, so the
    // 17th opens a range instead of ending 16–17.
    expect(onComplete).not.toHaveBeenCalled();
    fireEvent.press(day('2030-05-20'));
    const [{ startDate, endDate }] = onComplete.mock.calls[0];
    expect([asText(startDate), asText(endDate)]).toEqual(['2030-05-17', '2030-05-20']);
  });

  test('one-day mode completes with the picked day; the back button does not close it', () => {
    const onComplete = jest.fn();
    renderWithProviders(
      <ModalCalendarPicker isVisible single selectedDate="2030-05-16" onComplete={onComplete} />,
    );
    // Calls the handler that React Native runs for the Android back button. `isVisible` stays
    // true, so the panel would vanish only if the component hid itself.
    act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
    expect(screen.getByTestId('calendar.modal')).toBeOnTheScreen();
    fireEvent.press(day('2030-05-21'));
    // One-day mode passes the day itself, not an object with a start and an end.
    expect(onComplete.mock.calls.map(([picked]) => asText(picked))).toEqual(['2030-05-21']);
  });
});
