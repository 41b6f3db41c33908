import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { startBackend } from '@test/backend';
import { fakeDateOnly } from '@test/clock';
import { renderAppAt } from '@test/render';

startBackend();

// 23:30 on 19 December in New York is already 11:30 on the 20th in Jakarta. This suite runs
// once in each device zone of jest.config.js; the service's "today" is the 20th in both.
const LATE_IN_NEW_YORK = Date.parse('2026-12-19T23:30:00-05:00');

beforeEach(() => fakeDateOnly(LATE_IN_NEW_YORK));
afterEach(() => jest.useRealTimers());

test("the train search starts on Jakarta's date, and its calendar offers no day before it", async () => {
  await renderAppAt('TrainTicket', undefined);
  await screen.findByTestId('trainTicket');
  await waitFor(() => expect(screen.queryByTestId('loading.overlay')).toBeNull());
  expect(screen.getByTestId('trainTicket.date')).toHaveTextContent('20 Desember 2026');

  fireEvent.press(screen.getByTestId('trainTicket.date'));
  expect(await screen.findByTestId('trainTicket.calendar.day_2026-12-20')).toBeEnabled();
  expect(screen.getByTestId('trainTicket.calendar.day_2026-12-19')).toBeDisabled();
  // the station lists end the test with their batched cell render pending
  screen.unmount();
});
