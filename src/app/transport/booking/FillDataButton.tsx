/*
 * Draws one pressable row that opens a form and holds no state of its own. The caller supplies the
 * text, the press handler and the test id.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { COLOURS } from '@/components/styles';

import { IconChevronDown, TrainIcon } from '../widgets';
import { IconPerson } from './bookingDrawings';

interface FillDataButtonProps {
  text: string;
  onPress: () => void;
  testID?: string;
}

/** A full-width row under a divider: an icon, the text with a red "*", an orange arrow. */
export function FillDataButton({ text, onPress, testID }: FillDataButtonProps) {
  // The star is nested inside the text, so both read as one string: "Dewasa 1" gives "Dewasa 1*".
  // The arrow is a down chevron turned by -90 degrees to point right, and the growing text keeps
  // it at the far edge.
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      style={({ pressed }) => [styles.row, pressed ? styles.pressed : null]}
      testID={testID}
    >
      <IconPerson />
      <Text style={styles.text}>
        {text}
        <Text style={styles.star}>*</Text>
      </Text>
      <View style={styles.arrow}>
        <TrainIcon as={IconChevronDown} rotate="-90deg" width={16} height={16} color={COLOURS.primaryVivid} />
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    paddingVertical: 14,
    borderTopWidth: 1,
    borderTopColor: COLOURS.skeleton,
    backgroundColor: COLOURS.surface,
  },
  pressed: { opacity: 0.6 },
  text: { flex: 1, color: COLOURS.text, fontWeight: '700' },
  star: { color: COLOURS.trainError },
  arrow: { marginLeft: 'auto' },
});
