import { StyleSheet, Text, View } from 'react-native';

import { PALETTE, SCALE_10, SCALE_12, SCALE_5 } from '@/components/styles';
import { rupiah } from '@/core/utils/money';

import type { TopUpProductItem } from './topUpItems';

export interface WalletLayoutProps {
  data?: readonly TopUpProductItem[];
}

const OPEN = 'Open';

/** An older e-wallet grid: the open items in two columns, each with its name and rupiah price. */
export function WalletLayout({ data }: WalletLayoutProps) {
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
    margin: SCALE_5,
    padding: SCALE_10,
    borderRadius: SCALE_5,
    backgroundColor: PALETTE.whiteHex,
    borderWidth: 1,
    borderColor: PALETTE.borderPale,
  },
  name: { fontSize: SCALE_12, color: PALETTE.ink },
  price: { fontSize: SCALE_12, color: PALETTE.brand, marginTop: SCALE_5 },
});
