import { memo, useMemo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useRevealedCount, useStableHandler } from '@/components';
import { COLOURS, FONT, FONT_FIXED, SPACE } from '@/components/styles';
import type { CatalogueNameField } from '@/core/api';
import { FONT_FAMILY } from '@/core/constants';
import { PAKET_DATA, PLN, PULSA } from '@/core/constants/topup';
import { useTexts } from '@/core/i18n/useTexts';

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
  columnName: CatalogueNameField;
  /** "PULSA", "PAKET DATA" and "PLN" put the "Nominal" heading over the grid. */
  module?: typeof PULSA | typeof PAKET_DATA | typeof PLN;
  /** The group is switched off: only the maintenance notice shows. */
  isMaintenance?: boolean;
}

const WITH_HEADING = new Set<string>([PULSA, PAKET_DATA, PLN]);

/** Tiles mounted at first (ten rows: the grid's first screen), and how many more as the screen nears the end. */
const FIRST_TILES = 20;
const MORE_TILES = 10;

/** A tile as shown, made once per list: its name, its written price and what a press hands back. */
interface PriceTileRecord {
  key: string;
  name: string;
  price: string;
  disturbed: boolean;
  choice: TopUpItemChoice;
}

/**
 * The product grid of the TopUp screen: two columns of price tiles. Closed items never show;
 * a disturbed one shows with its price and takes no press. The highlight follows `selected`.
 * A long grid mounts its first screen of tiles, then more as the screen's end comes near.
 */
export function TopUpItems({
  data,
  selected,
  setSelected,
  columnName,
  module,
  isMaintenance = false,
}: TopUpItemsProps) {
  const { pick, money } = useTexts();
  const tiles = useMemo(
    () =>
      shownItems(data).map((item, index): PriceTileRecord => ({
        key: `${String(item.id)}-${index}`,
        name: itemName(item, columnName),
        price: money(amountOf(item), { gap: false }),
        disturbed: item.status === DISTURBED,
        choice: choiceOf(item, index, columnName),
      })),
    [data, columnName, money],
  );
  // The tiles share one press function that hands the choice to the newest `setSelected`.
  const choose = useStableHandler(setSelected);
  // In the screen's revealing scroll view, the rows near the screen; the next as it scrolls down.
  const mounted = useRevealedCount(tiles, tiles.length, FIRST_TILES, MORE_TILES);

  if (isMaintenance) return <Maintenance />;

  if (tiles.length === 0) {
    return (
      <View style={styles.empty} testID="topUpItems.empty">
        <Text style={styles.emptyText}>{pick(TEXT.noProducts)}</Text>
      </View>
    );
  }

  const notAvailable = pick(TEXT.notAvailable);
  return (
    <View testID="topUpItems">
      {module !== undefined && WITH_HEADING.has(module) ? (
        <Text style={styles.heading}>{pick(TEXT.nominal)}</Text>
      ) : null}
      <View style={styles.grid}>
        {tiles.slice(0, mounted).map((tile, index) => (
          <PriceTile
            key={tile.key}
            tile={tile}
            index={index}
            active={!tile.disturbed && index === selected}
            notAvailable={notAvailable}
            onChoose={choose}
          />
        ))}
      </View>
    </View>
  );
}

interface PriceTileProps {
  tile: PriceTileRecord;
  index: number;
  active: boolean;
  notAvailable: string;
  onChoose: (choice: TopUpItemChoice) => void;
}

const PriceTile = memo(function PriceTile({ tile, index, active, notAvailable, onChoose }: PriceTileProps) {
  const { disturbed } = tile;
  return (
    <View style={styles.cell}>
      <Pressable
        testID={`topUpItems.${index}`}
        accessibilityRole="button"
        accessibilityState={{ selected: active, disabled: disturbed }}
        disabled={disturbed}
        onPress={() => onChoose(tile.choice)}
        style={disturbed ? DISTURBED_TILE : active ? ACTIVE_TILE : IDLE_TILE}
      >
        <Text style={styles.name}>{tile.name}</Text>
        {disturbed ? <Text style={styles.disturbedLine}>{notAvailable}</Text> : null}
        <Text style={active ? ACTIVE_PRICE : IDLE_PRICE}>{tile.price}</Text>
      </Pressable>
    </View>
  );
});

const TILE_SHADOW = {
  shadowColor: COLOURS.shadow,
  shadowOffset: { width: 0, height: 1 },
  shadowOpacity: 0.15,
  shadowRadius: 2,
  elevation: 2,
} as const;

const styles = StyleSheet.create({
  heading: {
    fontFamily: FONT_FAMILY.NUNITO_BOLD,
    fontWeight: 'bold',
    fontSize: FONT[14],
    color: COLOURS.ink,
    marginBottom: SPACE[8],
  },
  grid: { flexDirection: 'row', flexWrap: 'wrap', marginHorizontal: -SPACE[5] },
  cell: { width: '50%', padding: SPACE[5] },
  tile: { borderRadius: SPACE[8], padding: SPACE[10], minHeight: 70, justifyContent: 'space-between' },
  idle: { backgroundColor: COLOURS.surface, ...TILE_SHADOW },
  active: {
    backgroundColor: COLOURS.accentSurface,
    borderWidth: 1,
    borderColor: COLOURS.accent,
    ...TILE_SHADOW,
  },
  disturbed: { backgroundColor: COLOURS.dangerTint, borderWidth: 1, borderColor: COLOURS.dangerTintBorder },
  name: { fontSize: FONT[12], color: COLOURS.ink, fontFamily: FONT_FAMILY.NUNITO_SEMIBOLD },
  disturbedLine: { fontSize: FONT_FIXED[10], color: COLOURS.danger, marginTop: 2 },
  price: { marginTop: SPACE[5], fontSize: FONT[12], fontFamily: FONT_FAMILY.NUNITO_BOLD, fontWeight: 'bold' },
  priceActive: { color: COLOURS.accent },
  priceIdle: { color: COLOURS.primary },
  empty: { height: 250, alignItems: 'center', justifyContent: 'center', paddingHorizontal: SPACE[10] },
  emptyText: { color: COLOURS.textSubtle, fontSize: FONT[12], textAlign: 'center' },
});

const DISTURBED_TILE = [styles.tile, styles.disturbed];
const ACTIVE_TILE = [styles.tile, styles.active];
const IDLE_TILE = [styles.tile, styles.idle];
const ACTIVE_PRICE = [styles.price, styles.priceActive];
const IDLE_PRICE = [styles.price, styles.priceIdle];
