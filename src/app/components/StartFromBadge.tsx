import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { useTexts, type Wording } from '@/core/i18n/useTexts';

import { COLOURS, FONT_FIXED } from './styles';

const START_FROM: Wording = { en: 'Start From', id: 'Mulai Dari' };

export interface StartFromBadgeProps {
  /** Laid over the pill's own style. */
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The price pill: a rounded pill in the primary colour with the small white text "Start From". */
export function StartFromBadge({ style, testID = 'startFrom' }: StartFromBadgeProps) {
  const { pick } = useTexts();
  return (
    <View style={[styles.pill, style]} testID={testID}>
      <Text style={styles.text}>{pick(START_FROM)}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  pill: {
    borderRadius: 18,
    backgroundColor: COLOURS.primary,
    paddingHorizontal: 8,
    paddingVertical: 2,
    alignSelf: 'flex-start',
  },
  text: { color: COLOURS.textInverse, fontSize: FONT_FIXED[10], textAlign: 'center' },
});
