/*
 * Steps the countdown with fake timers, which also move the clock it measures elapsed time with,
 * so every tick gives an exact text.
 */
import { act, render, screen } from '@testing-library/react-native';

import { CountDown } from './CountDown';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * The async `act` lets the interval's state update render before the text is read.
 */
const tick = (ms: number) =>
  act(async () => {
    jest.advanceTimersByTime(ms);
  });

test('counts down once a second, stops at zero and calls its callback once', async () => {
  const onFinish = jest.fn();
  render(<CountDown until={2} onFinish={onFinish} testID="cd" />);
  const text = () => screen.getByTestId('cd').props.children;
  const seen: string[] = [text()];
  for (let i = 0; i < 3; i += 1) {
    await tick(1000);
    seen.push(text());
  }
  // Second 1 shows 2 - 0, second 2 shows 2 - 1, and second 3 reaches zero, whose text is empty.
  expect(seen).toEqual(['', '00:02', '00:01', '']);
  expect(onFinish).toHaveBeenCalledTimes(1);
  await tick(5000);
  expect(text()).toBe('');
  expect(onFinish).toHaveBeenCalledTimes(1);
});

test('a later start value does not restart a running count', async () => {
  const { rerender } = render(<CountDown until={100} testID="cd" />);
  await tick(2000);
  rerender(<CountDown until={5000} testID="cd" />);
  await tick(1000);
  // Three seconds in, 100 - (3 - 1) leaves 98 seconds.
  expect(screen.getByTestId('cd').props.children).toBe('01:38');
});
