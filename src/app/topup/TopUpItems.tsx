import { Pressable, StyleSheet, Text, View } from 'react-native';

import { PALETTE, SCALE_10, SCALE_12, SCALE_14, SCALE_5, SCALE_8 } from '@/components/styles';
import { FONT_FAMILY } from '@/core/constants';
import { PAKET_DATA, PLN, PULSA } from '@/core/constants/topup';
import { useTexts } from '@/core/i18n/useTexts';
import { rupiah } from '@/core/utils/money';

import { Maintenance } from './Maintenance';
import { TEXT } from './texts';
import {
  amountOf,
  choiceOf,
  DISTURBED,
  itemName,
  shownItems,
  type TopUpItemChoice,
  type TopUpProductItem,
} from './topUpItems';

export interface TopUpItemsProps {
  data?: readonly TopUpProductItem[];
  /** The chosen tile's place in the shown list; -1 for none. */
  selected: number;
  setSelected: (choice: TopUpItemChoice) => void;
  /** The item field that holds the product's name. */
  columnName: string;
  /** "PULSA", "PAKET DATA" and "PLN" put the "Nominal" heading over the grid. */
  module?: typeof PULSA | typeof PAKET_DATA | typeof PLN;
  /** The group is switched off: only the maintenance notice shows. */
  isMaintenance?: boolean;
}

const WITH_HEADING = new Set<string>([PULSA, PAKET_DATA, PLN]);

/**
 * The product grid of the TopUp screen: two columns of price tiles. Closed items never show;
 * a disturbed one shows with its price and takes no press. The highlight follows `selected`.
 */
export function TopUpItems({
  data,
  selected,
  setSelected,
  columnName,
  module,
  isMaintenance = false,
}: TopUpItemsProps) {
  const { pick, lang } = useTexts();
  if (isMaintenance) return <Maintenance />;

  const items = shownItems(data);
  if (items.length === 0) {
    return (
      <View style={styles.empty} testID="topUpItems.empty">
        <Text style={styles.emptyText}>{pick(TEXT.noProducts)}</Text>
      </View>
    );
  }

  return (
    <View testID="topUpItems">
      {module !== undefined && WITH_HEADING.has(module) ? (
        <Text style={styles.heading}>{pick(TEXT.nominal)}</Text>
      ) : null}
      <View style={styles.grid}>
        {items.map((item, index) => {
          const disturbed = item.status === DISTURBED;
          const active = !disturbed && index === selected;
          return (
            <View key={`${String(item.id)}-${index}`} style={styles.cell}>
              <Pressable
                testID={`topUpItems.${index}`}
                accessibilityRole="button"
                accessibilityState={{ selected: active, disabled: disturbed }}
                disabled={disturbed}
                onPress={() => setSelected(choiceOf(item, index, columnName))}
                style={[styles.tile, disturbed ? styles.disturbed : active ? styles.active : styles.idle]}
              >
                <Text style={styles.name}>{itemName(item, columnName)}</Text>
                {disturbed ? <Text style={styles.disturbedLine}>{pick(TEXT.notAvailable)}</Text> : null}
                <Text style={[styles.price, active ? styles.priceActive : styles.priceIdle]}>
                  {rupiah(amountOf(item), lang, { gap: false })}
                </Text>
              </Pressable>
            </View>
          );
        })}
      </View>
    </View>
  );
}

const TILE_SHADOW = {
  shadowColor: PALETTE.shadow,
  shadowOffset: { width: 0, height: 1 },
  shadowOpacity: 0.15,
  shadowRadius: 2,
  elevation: 2,
} as const;

const styles = StyleSheet.create({
  heading: {
    fontFamily: FONT_FAMILY.NUNITO_BOLD,
    fontWeight: 'bold',
    fontSize: SCALE_14,
    color: PALETTE.ink,
    marginBottom: SCALE_8,
  },
  grid: { flexDirection: 'row', flexWrap: 'wrap', marginHorizontal: -SCALE_5 },
  cell: { width: '50%', padding: SCALE_5 },
  tile: { borderRadius: SCALE_8, padding: SCALE_10, minHeight: 70, justifyContent: 'space-between' },
  idle: { backgroundColor: PALETTE.whiteHex, ...TILE_SHADOW },
  active: {
    backgroundColor: PALETTE.accentPale,
    borderWidth: 1,
    borderColor: PALETTE.accent,
    ...TILE_SHADOW,
  },
  disturbed: { backgroundColor: PALETTE.dangerTint, borderWidth: 1, borderColor: PALETTE.dangerTintBorder },
  name: { fontSize: SCALE_12, color: PALETTE.ink, fontFamily: FONT_FAMILY.NUNITO_SEMIBOLD },
  disturbedLine: { fontSize: 10, color: PALETTE.danger, marginTop: 2 },
  price: { marginTop: SCALE_5, fontSize: SCALE_12, fontFamily: FONT_FAMILY.NUNITO_BOLD, fontWeight: 'bold' },
  priceActive: { color: PALETTE.accent },
  priceIdle: { color: PALETTE.brand },
  empty: { height: 250, alignItems: 'center', justifyContent: 'center', paddingHorizontal: SCALE_10 },
  emptyText: { color: PALETTE.textGrey, fontSize: SCALE_12, textAlign: 'center' },
});
