/**
 * The booking's time limit, written by the service in Western Indonesian time (WIB,
 * UTC+7, no summer time) as "DD/MM/YYYY - HH:mm". It is read as WIB on every device, so
 * a device in another zone is neither told early that the booking expired nor let to pay
 * late.
 */
import { Alert } from 'react-native';

import { JAKARTA_UTC_OFFSET_MINUTES } from '@/core/utils';

// the one date helper, not the widgets' index: this module loads with the app (sign-out uses it)
import { trainDate } from '../widgets/trainDate';

export const TIME_LIMIT_FORMAT = 'DD/MM/YYYY - HH:mm';

export const EXPIRED_ALERT = {
  title: 'Booking expired',
  message: 'Time limit is reached, try booking again',
};

/** The instant of a WIB time limit; undefined when absent or unreadable. */
export function timeLimitInstant(timeLimit: string | undefined): number | undefined {
  if (!timeLimit) return undefined;
  const wallClock = trainDate.utc(timeLimit, TIME_LIMIT_FORMAT, true);
  return wallClock.isValid() ? wallClock.subtract(JAKARTA_UTC_OFFSET_MINUTES, 'minute').valueOf() : undefined;
}

/** Milliseconds from `now` to the limit; undefined when it cannot be read (counts as reached). */
export function timeRemaining(timeLimit: string | undefined, now = Date.now()): number | undefined {
  const limit = timeLimitInstant(timeLimit);
  return limit === undefined ? undefined : limit - now;
}

/** "05 : 00": the whole minutes left (an hour and five minutes read "65 : 00") and the seconds. */
export function countdownText(remaining: number): string {
  const left = Math.max(0, remaining);
  const minutes = Math.floor(left / 60000);
  const seconds = Math.floor(left / 1000) % 60;
  return `${String(minutes).padStart(2, '0')} : ${String(seconds).padStart(2, '0')}`;
}

export interface TimeLimitNavigation {
  /** Back to the route in the stack, or a new one in place of the current screen. */
  popTo: (route: 'TrainTicketSearch') => void;
}

/**
 * The time left of a booking, and `alert()`: false while time is left; otherwise it shows
 * "Booking expired", whose "OK" leads back to the schedule list, and returns true.
 */
export function generateTimeLimitAlert(
  timeLimit: string | undefined,
  navigation: TimeLimitNavigation,
  now: number = Date.now(),
) {
  const left = timeRemaining(timeLimit, now);
  return {
    timeRemaining: left,
    alert(): boolean {
      if (left !== undefined && left > 0) return false;
      Alert.alert(EXPIRED_ALERT.title, EXPIRED_ALERT.message, [
        { text: 'OK', onPress: () => navigation.popTo('TrainTicketSearch') },
      ]);
      return true;
    },
  };
}
