import { StyleSheet, Text, View } from 'react-native';

import { FONT_FAMILY } from '@/core/constants';

import { RippleSurface } from './RippleSurface';
import { PALETTE, SCALE_10, SCALE_11, SCALE_14, SCALE_8 } from './styles';

export interface BtnTabProps {
  text?: string;
  onPress?: () => void;
  active?: boolean;
  /** A count shown in a circle beside the text. */
  badge?: number;
  withBadge?: boolean;
  testID?: string;
}

/** One of a row of equal tabs over a pager. */
export function BtnTab({ text, onPress, active = false, badge, withBadge = false, testID }: BtnTabProps) {
  const count = typeof badge === 'number' && badge > 0 ? badge : 0;
  return (
    <RippleSurface
      onPress={onPress}
      accessibilityRole="tab"
      accessibilityState={{ selected: active }}
      style={[styles.tab, { borderBottomColor: active ? PALETTE.accent : PALETTE.surfaceTab }]}
      testID={testID}
    >
      <View style={styles.content}>
        <Text style={[styles.text, { color: active ? PALETTE.textTab : PALETTE.textTabIdle }]}>{text}</Text>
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
  text: { fontFamily: FONT_FAMILY.NUNITO_BOLD, fontSize: SCALE_11 },
  circle: {
    width: SCALE_14,
    height: SCALE_14,
    borderRadius: SCALE_14 / 2,
    marginBottom: SCALE_10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  filled: { backgroundColor: PALETTE.accent },
  count: { color: PALETTE.white, fontFamily: FONT_FAMILY.NUNITO_EXTRABOLD, fontSize: SCALE_8 },
});
