import { Pressable, StyleSheet, Text, View } from 'react-native';

import { FONT, SPACE } from '@/components/styles';
import { FONT_FAMILY } from '@/core/constants';

import { ROOM_COLORS } from './roomColors';

export interface ViewHorizontalProps {
  /** The bold grey text on the left. */
  keys: string;
  /** The pressable yellow text on the right. */
  value: string;
  onPress?: () => void;
  testID?: string;
}

/** A row: a grey text filling the left and a yellow link on the right. */
export function ViewHorizontal({ keys, value, onPress, testID = 'viewHorizontal' }: ViewHorizontalProps) {
  return (
    <View style={styles.row} testID={testID}>
      <Text style={styles.keys} numberOfLines={2}>
        {keys}
      </Text>
      <Pressable
        testID={`${testID}.value`}
        accessibilityRole="button"
        onPress={onPress}
        style={styles.valueBox}
      >
        <Text style={styles.value}>{value}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginTop: SPACE[5] },
  keys: {
    flex: 1,
    color: ROOM_COLORS.title,
    fontFamily: FONT_FAMILY.NUNITO_BOLD,
    fontWeight: 'bold',
    fontSize: FONT[12],
  },
  valueBox: { width: 90 },
  value: {
    textAlign: 'right',
    color: ROOM_COLORS.accent,
    fontFamily: FONT_FAMILY.NUNITO_BOLD,
    fontWeight: 'bold',
    fontSize: FONT[12],
  },
});
