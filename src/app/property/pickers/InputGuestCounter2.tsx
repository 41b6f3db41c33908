/*
 * Shows the guest count as a pressable field and opens a counter modal to change it. The count
 * belongs to the parent: it comes in as `guestCount` and changes leave through `onChange`, while
 * only the modal's visibility is held here.
 */
import { View } from 'react-native';

import { IconPeopleGrey } from '@/assets/images';
import { GuestCounterModal, type CountInput } from '@/components';
import { useIsVisible } from '@/components/hooks/useIsVisible';
import { PickerField } from '@/components/PickerField';
import { useTexts } from '@/core/i18n/useTexts';

export interface InputGuestCounter2Props {
  /**
   * Null or undefined shows an empty field, but a count of 0 shows as "0".
   */
  guestCount?: CountInput;
  /** Called with the new count. */
  onChange?: (count: number) => void;
}

const LABEL = { en: 'Guest', id: 'Tamu' };

/** The guest field of the filter sheets; its counter runs from 0 to 2. */
export function InputGuestCounter2({ guestCount, onChange }: InputGuestCounter2Props) {
  const { pick } = useTexts();
  // Pressing the field sets this flag and the modal's `onClose` lowers it.
  const { isVisible, setIsVisible } = useIsVisible();
  return (
    <View>
      <PickerField
        testID="filter.guests"
        label={pick(LABEL)}
        icon={IconPeopleGrey}
        value={guestCount === null || guestCount === undefined ? '' : String(guestCount)}
        onPress={() => setIsVisible(true)}
      />
      <GuestCounterModal
        isVisible={isVisible}
        defaultValue={guestCount}
        onChange={onChange}
        onClose={() => setIsVisible(false)}
      />
    </View>
  );
}
