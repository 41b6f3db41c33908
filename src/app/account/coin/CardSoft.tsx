import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { RippleSurface } from '@/components';
import { COLOURS, SPACE } from '@/components/styles';

export interface CardSoftProps {
  onPress?: () => void;
  children?: ReactNode;
  py?: number;
  px?: number;
  borderRadius?: number;
  /** An equal share of its row's width. */
  flex1?: boolean;
  /** Only as wide as its content. */
  wrapContent?: boolean;
  testID?: string;
}

/** A white softly shadowed card laying its children out in a row, on a ripple surface. */
export function CardSoft({
  onPress,
  children,
  py = SPACE[13],
  px = SPACE[10],
  borderRadius = SPACE[15],
  flex1 = false,
  wrapContent = false,
  testID,
}: CardSoftProps) {
  return (
    <RippleSurface
      onPress={onPress}
      style={[
        styles.card,
        { paddingVertical: py, paddingHorizontal: px, borderRadius },
        flex1 ? styles.flex1 : null,
        wrapContent ? styles.wrap : null,
      ]}
      testID={testID}
    >
      {children}
    </RippleSurface>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    backgroundColor: COLOURS.surface,
    shadowColor: COLOURS.shadow,
    shadowOpacity: 0.12,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  flex1: { flex: 1 },
  wrap: { alignSelf: 'flex-start' },
});
