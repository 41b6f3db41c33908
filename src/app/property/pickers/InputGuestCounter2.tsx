import { Image, Pressable, Text, View } from 'react-native';

import { IconPeopleGrey } from '@/assets/images';
import { useIsEn } from '@/components/hooks/useIsEn';
import { useIsVisible } from '@/components/hooks/useIsVisible';

import { fieldStyles } from './fieldStyles';
import type { CountInput } from './guestCount';
import { GuestCounterModal } from './GuestCounterModal';

export interface InputGuestCounter2Props {
  guestCount?: CountInput;
  /** Called with the new count. */
  onChange?: (count: number) => void;
}

/** The guest field of the filter sheets; its counter runs from 0 to 2. */
export function InputGuestCounter2({ guestCount, onChange }: InputGuestCounter2Props) {
  const isEn = useIsEn();
  const { isVisible, setIsVisible } = useIsVisible();
  return (
    <View>
      <Text style={fieldStyles.label}>{isEn ? 'Guest' : 'Tamu'}</Text>
      <Pressable
        testID="filter.guests"
        accessibilityRole="button"
        style={fieldStyles.touch}
        onPress={() => setIsVisible(true)}
      >
        <Image source={IconPeopleGrey} style={fieldStyles.icon} resizeMode="contain" />
        <Text style={fieldStyles.value}>
          {guestCount === null || guestCount === undefined ? '' : String(guestCount)}
        </Text>
      </Pressable>
      <GuestCounterModal
        isVisible={isVisible}
        defaultValue={guestCount}
        onChange={onChange}
        onClose={() => setIsVisible(false)}
      />
    </View>
  );
}
