/*
 * Renders products as a two-column grid of tiles and reports a press through `setSelected`; the
 * selection itself belongs to the parent. `IakProductList` wraps the grid with a count line and
 * bottom spacing, passing its props straight through. The grid settles what to show in a fixed
 * order: the maintenance notice, then the empty notice, then the tiles.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { COLOURS, FONT, FONT_FIXED, SPACE } from '@/components/styles';
import type { IakPrepaidProduct } from '@/core/api';
import { FONT_FAMILY } from '@/core/constants';
import { useTexts } from '@/core/i18n/useTexts';

import { Maintenance } from '../Maintenance';
import { TEXT } from '../texts';
import { barPrice, canChoose, countLine, IAK_TEXT } from './iakRules';

export interface TopUpItemsIAKProps {
  data: readonly IakPrepaidProduct[];
  /**
   * Null while nothing is chosen. The product may belong to another list than `data`, in which
   * case no tile with a different code lights up.
   */
  selected: IakPrepaidProduct | null;
  setSelected: (product: IakPrepaidProduct) => void;
  /** The group is switched off: only the maintenance notice shows. */
  isMaintenance?: boolean;
  /**
   * Prefix for the inner ids: the empty notice adds `.empty` and each tile adds its product code.
   */
  testID?: string;
}

/**
 * The second provider's product grid: two columns of price tiles. A product out of order
 * (not active, or without a price) shows tinted and takes no press; the tile whose code is
 * the chosen one's is highlighted.
 */
export function TopUpItemsIAK({
  data,
  selected,
  setSelected,
  isMaintenance = false,
  testID = 'topUpItemsIAK',
}: TopUpItemsIAKProps) {
  // The hook has to stay above the early returns below, since React needs the same hooks in the
  // same order at every render.
  const { pick, lang } = useTexts();
  // Tested before the empty case, so a group that is switched off shows the notice even when it
  // has no products.
  if (isMaintenance) return <Maintenance />;
  if (data.length === 0) {
    return (
      <View style={styles.empty} testID={`${testID}.empty`}>
        <Text style={styles.emptyText}>{pick(IAK_TEXT.noProduct)}</Text>
      </View>
    );
  }
  return (
    <View style={styles.grid} testID={testID}>
      {data.map((product) => {
        // Decides three things together: whether the tile takes a press, its tint and its "not
        // available" line. A product without a price still prints an amount, as 0.
        const usable = canChoose(product);
        // Compared by code and not by object, because the screens rebuild their product copies
        // when the data changes. Entries sharing a code light up together, and an unusable product
        // does not light up even if its code matches.
        const active = usable && selected?.code === product.code;
        // The id is part of the key so that two entries with the same code but different ids
        // remain separate for React.
        return (
          <View key={`${product.code}-${String(product.id)}`} style={styles.cell}>
            <Pressable
              testID={`${testID}.${product.code}`}
              accessibilityRole="button"
              accessibilityState={{ selected: active, disabled: !usable }}
              disabled={!usable}
              onPress={() => setSelected(product)}
              style={[styles.tile, !usable ? styles.disturbed : active ? styles.active : styles.idle]}
            >
              <Text style={styles.name}>{product.label ?? product.nominal}</Text>
              {!usable ? <Text style={styles.disturbedLine}>{pick(TEXT.notAvailable)}</Text> : null}
              <Text style={[styles.price, active ? styles.priceActive : styles.priceIdle]}>
                {barPrice(product.selling_price, lang)}
              </Text>
            </Pressable>
          </View>
        );
      })}
    </View>
  );
}

/**
 * A page of the second provider's screens: the count line over the grid while there are
 * products, the grid, and room under it for the bar while a product is chosen.
 */
export function IakProductList(props: TopUpItemsIAKProps) {
  const { lang } = useTexts();
  const { data, selected, isMaintenance = false } = props;
  // The count takes in products that cannot be chosen: three entries with one inactive still read
  // as 3. The spacer depends on `selected` alone, so it also appears under a list that does not
  // hold the chosen product.
  return (
    <>
      {data.length > 0 && !isMaintenance ? (
        <Text style={styles.count}>{countLine(data.length, lang)}</Text>
      ) : null}
      <TopUpItemsIAK {...props} />
      {selected ? <View style={styles.spacer} /> : null}
    </>
  );
}

/**
 * The grid's negative side margin cancels the outer padding of the cells, so tiles line up with
 * the page edges while neighbours stay two paddings apart. Changing one of the two values means
 * changing the other.
 */
const styles = StyleSheet.create({
  count: { fontSize: FONT[12], color: COLOURS.textSubtle, marginBottom: SPACE[10] },
  spacer: { height: SPACE[100] },
  grid: { flexDirection: 'row', flexWrap: 'wrap', marginHorizontal: -SPACE[5] },
  cell: { width: '50%', padding: SPACE[5] },
  tile: { borderRadius: SPACE[8], padding: SPACE[10], minHeight: 70, justifyContent: 'space-between' },
  idle: { backgroundColor: COLOURS.surface, borderWidth: 1, borderColor: COLOURS.outline },
  active: { backgroundColor: COLOURS.accentSurface, borderWidth: 1, borderColor: COLOURS.accent },
  disturbed: { backgroundColor: COLOURS.dangerTint, borderWidth: 1, borderColor: COLOURS.dangerTintBorder },
  name: { fontSize: FONT[12], color: COLOURS.ink, fontFamily: FONT_FAMILY.NUNITO_SEMIBOLD },
  disturbedLine: { fontSize: FONT_FIXED[10], color: COLOURS.danger, marginTop: 2 },
  price: { marginTop: SPACE[5], fontSize: FONT[12], fontFamily: FONT_FAMILY.NUNITO_BOLD, fontWeight: 'bold' },
  priceActive: { color: COLOURS.accent },
  priceIdle: { color: COLOURS.primary },
  empty: { height: 250, alignItems: 'center', justifyContent: 'center', paddingHorizontal: SPACE[10] },
  emptyText: { color: COLOURS.textSubtle, fontSize: FONT[12], textAlign: 'center' },
});
