import { useContext } from 'react';

import { ModalCalendarPicker } from '@/components';
import { AppContext } from '@/core/session';

export interface CalendarModalProps {
  /** The search's calendar step ("" or "start"). */
  status?: string;
}

/**
 * A range calendar shown while the app's calendar flag is set; a finished range lowers the
 * flag again. Nothing in the app sets the flag today, so it shows nothing.
 */
export function CalendarModal({ status = '' }: CalendarModalProps) {
  const { isCalendarShowed, setIsCalendarShowed } = useContext(AppContext);
  return (
    <ModalCalendarPicker
      testID={status === 'start' ? 'searchCalendar.start' : 'searchCalendar'}
      isVisible={isCalendarShowed}
      onComplete={() => setIsCalendarShowed(false)}
    />
  );
}
