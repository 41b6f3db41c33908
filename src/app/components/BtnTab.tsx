/*
 * Draws one tab whose underline, text colour and accessibility state follow `active`, with an
 * optional count circle. It holds no state: the parent decides which tab is active and passes the
 * count.
 */
import { StyleSheet, Text, View } from 'react-native';

import { FONT_FAMILY } from '@/core/constants';

import { RippleSurface } from './RippleSurface';
import { COLOURS, FONT, SPACE } from './styles';

export interface BtnTabProps {
  text?: string;
  onPress?: () => void;
  active?: boolean;
  /** A count shown in a circle beside the text. */
  badge?: number;
  /**
   * Decides alone whether the circle is drawn; a `badge` without it shows nothing. With it and no
   * count, an unfilled circle still takes its space, so the text does not shift when a count
   * arrives.
   */
  withBadge?: boolean;
  testID?: string;
}

/** One of a row of equal tabs over a pager. */
export function BtnTab({ text, onPress, active = false, badge, withBadge = false, testID }: BtnTabProps) {
  // Missing, zero, negative and NaN counts all become 0, which leaves the circle empty: -2 gives
  // 0, 3 stays 3. There is no upper limit, so a long number is not shortened.
  const count = typeof badge === 'number' && badge > 0 ? badge : 0;
  return (
    <RippleSurface
      onPress={onPress}
      accessibilityRole="tab"
      accessibilityState={{ selected: active }}
      style={[styles.tab, { borderBottomColor: active ? COLOURS.accent : COLOURS.surfaceTab }]}
      testID={testID}
    >
      <View style={styles.content}>
        <Text style={[styles.text, { color: active ? COLOURS.textTab : COLOURS.textTabIdle }]}>{text}</Text>
        {withBadge ? (
          <View
            style={[styles.circle, count > 0 ? styles.filled : null]}
            testID={testID ? `${testID}.badge` : undefined}
          >
            {count > 0 ? <Text style={styles.count}>{count}</Text> : null}
          </View>
        ) : null}
      </View>
    </RippleSurface>
  );
}

const styles = StyleSheet.create({
  tab: { flex: 1, paddingVertical: 10, borderBottomWidth: 3 },
  content: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  text: { fontFamily: FONT_FAMILY.NUNITO_BOLD, fontSize: FONT[11] },
  circle: {
    width: SPACE[14],
    height: SPACE[14],
    borderRadius: SPACE[14] / 2,
    marginBottom: SPACE[10],
    alignItems: 'center',
    justifyContent: 'center',
  },
  filled: { backgroundColor: COLOURS.accent },
  count: { color: COLOURS.textInverse, fontFamily: FONT_FAMILY.NUNITO_EXTRABOLD, fontSize: FONT[8] },
});
