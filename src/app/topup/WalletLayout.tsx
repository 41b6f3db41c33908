/*
 * Draws a read-only, two-column grid of e-wallet items. The list is narrowed to open items, and
 * each one left becomes a tile with its name and price. Nothing here takes a press or holds state.
 */
import { StyleSheet, Text, View } from 'react-native';

import { COLOURS, FONT, SPACE } from '@/components/styles';
import { rupiah } from '@/core/utils/money';

import type { TopUpProductItem } from './topUpItems';

export interface WalletLayoutProps {
  data?: readonly TopUpProductItem[];
}

/**
 * Matched exactly, so "Gangguan" is left out along with "Close".
 */
const OPEN = 'Open';

/** An older e-wallet grid: the open items in two columns, each with its name and rupiah price. */
export function WalletLayout({ data }: WalletLayoutProps) {
  // A missing list counts as empty and draws an empty grid, with no notice in its place.
  const items = (data ?? []).filter((item) => item.status === OPEN);
  return (
    <View testID="walletLayout" style={styles.grid}>
      {items.map((item, index) => (
        <View key={`${String(item.id)}-${index}`} style={styles.cell}>
          <View style={styles.tile}>
            <Text style={styles.name}>{item.ewallet_name ?? ''}</Text>
            <Text style={styles.price}>{rupiah(item.price, 'id', { gap: false })}</Text>
          </View>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  cell: { width: '50%' },
  tile: {
    margin: SPACE[5],
    padding: SPACE[10],
    borderRadius: SPACE[5],
    backgroundColor: COLOURS.surface,
    borderWidth: 1,
    borderColor: COLOURS.borderPale,
  },
  name: { fontSize: FONT[12], color: COLOURS.ink },
  price: { fontSize: FONT[12], color: COLOURS.primary, marginTop: SPACE[5] },
});
