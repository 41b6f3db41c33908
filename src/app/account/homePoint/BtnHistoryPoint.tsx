/*
 * Draws a pressable card with an icon and a label, or a spinner while the profile loads. It
 * borrows its base style from the points card beside it, so both keep the same height and padding.
 */
import { StyleSheet, Text, View } from 'react-native';

import { Card, LoadingIndicator } from '@/components';
import { COLOURS, FONT, SPACE } from '@/components/styles';
import { FONT_FAMILY } from '@/core/constants';
import { useTexts } from '@/core/i18n/useTexts';

import { cardStyles } from './BtnVelkaPoint';
import { IconPointHistory } from './IconPointHistory';
import { HOME_POINT_TEXT } from './texts';

export interface BtnHistoryPointProps {
  onPress: () => void;
  /** The profile is being read. */
  loading: boolean;
}

/** The narrow card of the points strip: the way to the point history. */
export function BtnHistoryPoint({ onPress, loading }: BtnHistoryPointProps) {
  const { pick } = useTexts();
  // The later style wins: the shared card's flex of 2 becomes 1 here, so in one row this card
  // takes one part of the width and the other two. The press handler stays attached while loading,
  // so ignoring early presses is up to the caller.
  return (
    <Card
      onPress={onPress}
      containerStyle={[cardStyles.card, styles.card]}
      borderRadius={10}
      testID="homePoint.history"
    >
      {loading ? (
        <View style={styles.row}>
          <LoadingIndicator />
        </View>
      ) : (
        <View style={styles.row}>
          <IconPointHistory mr={SPACE[5]} />
          <Text style={styles.label} numberOfLines={2}>
            {pick(HOME_POINT_TEXT.history)}
          </Text>
        </View>
      )}
    </Card>
  );
}

/**
 * The label may shrink, so a long wording wraps to its two lines beside the icon.
 */
const styles = StyleSheet.create({
  card: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  label: {
    flexShrink: 1,
    color: COLOURS.textTitle,
    fontFamily: FONT_FAMILY.NUNITO_EXTRABOLD,
    fontSize: FONT[10],
  },
});
