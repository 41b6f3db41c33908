import { GuestCounterModal, toCount, type CountInput } from '@/components';
import { useIsVisible } from '@/components/hooks/useIsVisible';
import { PickerField } from '@/components/PickerField';
import { useTexts } from '@/core/i18n/useTexts';

import { BOOKING_TEXTS } from './texts';

export interface InputGuestCounterProps {
  guestCount?: CountInput;
  /** Called when the counter changes the count. */
  onChange?: (count: number) => void;
  testID?: string;
}

/** A tappable "<count> Guest(s)" text that opens the guest counter (0 to 2). */
export function InputGuestCounter({
  guestCount,
  onChange,
  testID = 'booking.guests',
}: InputGuestCounterProps) {
  const { pick } = useTexts();
  const { isVisible, setIsVisible } = useIsVisible();
  const shown = guestCount === undefined || guestCount === null || guestCount === '' ? 0 : guestCount;
  return (
    <>
      <PickerField
        look="plain"
        testID={testID}
        value={`${shown} ${pick(BOOKING_TEXTS.guests)}`}
        onPress={() => setIsVisible(true)}
      />
      <GuestCounterModal
        testID={`${testID}.counter`}
        isVisible={isVisible}
        defaultValue={guestCount}
        // The counter also reports the count it was handed; only a real change replaces
        // the caller's value, so a restored text stays text until the user changes it.
        onChange={(count) => {
          if (count !== toCount(guestCount)) onChange?.(count);
        }}
        onClose={() => setIsVisible(false)}
      />
    </>
  );
}
