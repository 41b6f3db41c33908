/*
 * Shows one menu item and turns the user's outlet and marketplace choice into an opened ordering
 * link. The query supplies the item, a single choice state records what was pressed, and the chip
 * grids are derived from both. Pressing "Order" asks `orderStep` what is still missing: it either
 * alerts or hands the link to `openMarketLink`. The choice has to go outlet first, then
 * marketplace, because the marketplaces belong to the chosen outlet.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useMemo, useState } from 'react';
import { Alert, Image, Linking, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Line, LoadFailed, readRetry } from '@/components';
import { COLOURS, FONT, FONT_FIXED } from '@/components/styles';
import { settings } from '@/config/settings';
import type { FoodMarketplace, FoodOutlet } from '@/core/api/foodReplies';
import { logger } from '@/core/logger';
import { useTexts } from '@/core/i18n/useTexts';
import type { RootStackParamList } from '@/core/navigation/params';
import { rupiah } from '@/core/utils';

import { formatData, isBlankCell } from '../attractions/formatData';
import { HtmlText } from '../htmlText/HtmlText';
import { BackDisc } from './BackDisc';
import {
  chooseMarketplace,
  chooseOutlet,
  chosenOutlet,
  isOpenableMarketLink,
  NO_CHOICE,
  orderStep,
  sameId,
  type FoodChoice,
} from './foodMenu';
import { useFoodItem } from './queries';
import { CANNOT_OPEN, FOOD_TEXT } from './texts';

type Props = NativeStackScreenProps<RootStackParamList, 'DetailFood'>;

/**
 * Filler cell passed to `formatData` for both grids. The literal `true` type lets it be told apart
 * from a real outlet or marketplace, and its empty id is why a blank chip is keyed by its index.
 */
const BLANK = { id: '', empty: true as const };

/**
 * Shared ending for each way a link can fail: a link that is not allowed, a system that cannot
 * open it, and a call that rejects.
 */
const cannotOpen = () => Alert.alert(CANNOT_OPEN.title, CANNOT_OPEN.message);

/** Hands the link to the system when it is one a marketplace may use and the system can open it. */
export async function openMarketLink(link: string): Promise<void> {
  // This check comes before the system is asked, so a link outside the permitted schemes never
  // reaches `Linking`. The user sees the same alert as for the other failures.
  if (!isOpenableMarketLink(link, settings.MARKETPLACE_APP_SCHEMES)) return cannotOpen();
  // Both calls are awaited inside the try, so a rejection of either is logged and shown as the
  // alert. The caller does not await this function and relies on it not to reject.
  try {
    if (await Linking.canOpenURL(link)) await Linking.openURL(link);
    else cannotOpen();
  } catch (error) {
    logger.warn('opening the marketplace', error);
    cannotOpen();
  }
}

/**
 * One menu item: its picture, name, price and description, the restaurant's outlets and,
 * for the chosen outlet, the marketplaces that deliver from it. "Order" opens the chosen
 * marketplace's link. A failed read shows the failure view in place of the placeholders.
 */
export function DetailFood({ route }: Props) {
  const { t, pick, money } = useTexts();
  const item = useFoodItem(route.params.id);
  // Holds the outlet and the marketplace together. Pressing an outlet builds a new choice from
  // that outlet alone, which drops the earlier marketplace. Pressing a marketplace builds on the
  // current choice and so keeps the outlet.
  const [choice, setChoice] = useState<FoodChoice>(NO_CHOICE);
  const insets = useSafeAreaInsets();

  // Undefined while the item loads and when the first read fails. The page tells the two apart by
  // `item.isError`, and everything derived below must accept a missing detail.
  const detail = item.data?.detail;
  const outlets = useMemo(() => formatData(detail?.outlets, BLANK), [detail]);
  // Recomputed when the item or the choice changes. With no outlet chosen there is no marketplace
  // list to lay out, and the section with its heading appears only when this result has cells.
  const marketplaces = useMemo(
    () => formatData(chosenOutlet(detail?.outlets ?? [], choice)?.marketplaces, BLANK),
    [detail, choice],
  );
  // Null means "not known yet", so the checks below compare with null and not for truthiness. An
  // item priced 0 still shows its price instead of a skeleton bar.
  const price = detail?.price ?? null;

  // Decides from the choice alone and not from the loaded item. After a failed read the choice is
  // still empty, so the button asks for an outlet.
  const order = () => {
    const step = orderStep(choice);
    if (step.kind === 'noOutlet') Alert.alert(t.warning, pick(FOOD_TEXT.chooseOutletFirst));
    else if (step.kind === 'noMarketplace') Alert.alert(t.warning, pick(FOOD_TEXT.chooseMarketplaceFirst));
    else void openMarketLink(step.link);
  };

  // The order bar sits outside the scroll view, so it stays visible while the content scrolls and
  // also when the failure view replaces the content. The price appears in two forms: beside the
  // name it is written the Indonesian way in both languages ("Rp 45.000"), while the total follows
  // the language ("IDR 45,000" in English).
  return (
    <View style={[styles.page, { paddingTop: insets.top }]} testID="detailFood">
      <BackDisc testID="detailFood.back" />
      <ScrollView style={styles.body} testID="detailFood.scroll">
        <View>
          <Image source={{ uri: detail?.images[0]?.image }} style={styles.picture} resizeMode="cover" />
          <View style={styles.veil} />
        </View>
        {item.isError ? (
          <LoadFailed testID="detailFood.failed" {...readRetry(item)} />
        ) : (
          <View style={styles.content}>
            <View style={styles.titleRow}>
              {detail?.name ? (
                <Text style={styles.name} numberOfLines={2} testID="detailFood.name">
                  {detail.name}
                </Text>
              ) : (
                <View style={styles.bar} />
              )}
              {price !== null ? (
                <Text style={styles.price} testID="detailFood.price">
                  {rupiah(price, 'id')}
                </Text>
              ) : (
                <View style={styles.bar} />
              )}
            </View>
            <Line marginTop={0} />
            {price !== null ? (
              <Text style={styles.heading}>{t.description}</Text>
            ) : (
              <View style={styles.bar} />
            )}
            {detail ? (
              <HtmlText html={detail.description} testID="detailFood.description" />
            ) : (
              [0, 1, 2, 3, 4, 5].map((i) => <View key={i} style={styles.line} />)
            )}
            {detail ? <Text style={styles.heading}>{t.chooseOutlet}</Text> : <View style={styles.bar} />}
            <ChipGrid
              cells={outlets}
              label={(outlet) => outlet.outlet_name}
              active={(outlet) => sameId(outlet.id, choice.outletId)}
              onPress={(outlet) => setChoice(chooseOutlet(outlet))}
              testID="detailFood.outlet"
            />
            {marketplaces.length > 0 ? (
              <>
                <Text style={styles.heading}>{t.choosemarkatplace}</Text>
                <ChipGrid
                  cells={marketplaces}
                  label={(market) => market.marketplace_name}
                  active={(market) => sameId(market.id, choice.marketplaceId)}
                  onPress={(market) => setChoice((current) => chooseMarketplace(current, market))}
                  testID="detailFood.marketplace"
                />
              </>
            ) : null}
          </View>
        )}
      </ScrollView>
      <View style={styles.bottom}>
        <View>
          <Text style={styles.totalLabel}>{pick(FOOD_TEXT.total)}</Text>
          <Text style={styles.total} testID="detailFood.total">
            {price !== null ? money(price) : ''}
          </Text>
        </View>
        <Pressable accessibilityRole="button" style={styles.order} onPress={order} testID="detailFood.order">
          <Text style={styles.orderText}>{pick(FOOD_TEXT.order)}</Text>
        </Pressable>
      </View>
    </View>
  );
}

interface ChipGridProps<T extends FoodOutlet | FoodMarketplace> {
  /**
   * May mix real cells with blanks. The three callbacks below receive real cells only, so they
   * need no check for a blank.
   */
  cells: (T | typeof BLANK)[];
  label: (cell: T) => string;
  active: (cell: T) => boolean;
  onPress: (cell: T) => void;
  testID: string;
}

/**
 * Keeps no state of its own: the parent owns the choice and tells through `active` which chip is
 * selected. The type parameter lets one grid serve outlets and marketplaces while each callback
 * keeps its exact cell type.
 */
function ChipGrid<T extends FoodOutlet | FoodMarketplace>({
  cells,
  label,
  active,
  onPress,
  testID,
}: ChipGridProps<T>) {
  // The index is part of each key because blanks share one empty id, and it also keeps the keys
  // distinct if a reply repeats an id. `active` runs several times per chip in each render, so it
  // should stay cheap and free of side effects.
  return (
    <View style={styles.chips}>
      {cells.map((cell, index) =>
        isBlankCell(cell) ? (
          <View key={`blank-${index}`} style={[styles.chip, styles.blank]} testID={`${testID}.blank`} />
        ) : (
          <Pressable
            key={`${cell.id}-${index}`}
            accessibilityRole="button"
            accessibilityState={{ selected: active(cell) }}
            style={[styles.chip, active(cell) ? styles.chipActive : styles.chipIdle]}
            onPress={() => onPress(cell)}
            testID={`${testID}.${cell.id}`}
          >
            <Text style={[styles.chipText, active(cell) ? styles.chipTextActive : styles.chipTextIdle]}>
              {label(cell)}
            </Text>
          </Pressable>
        ),
      )}
    </View>
  );
}

/**
 * A chip takes 46% of the width plus a 2% margin on either side, 50% in all, so two fit in a row.
 * A blank is transparent but still takes its place, which keeps a lone last chip at half width on
 * the left. The flex values 7 and 1 share the page height between the scrolling body and the order
 * bar.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLOURS.surface },
  body: { flex: 7 },
  picture: { width: '100%', height: 180, backgroundColor: COLOURS.surfaceIdle },
  veil: { ...StyleSheet.absoluteFill, backgroundColor: COLOURS.backdropLight },
  content: { padding: 16 },
  titleRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start' },
  name: { flex: 1, fontWeight: 'bold', fontSize: FONT[18], color: COLOURS.textDefault, marginRight: 12 },
  price: { fontWeight: 'bold', fontSize: FONT[18], color: COLOURS.primary },
  bar: { width: 80, height: 20, borderRadius: 6, backgroundColor: COLOURS.skeleton, marginVertical: 6 },
  line: { width: '100%', height: 20, borderRadius: 6, backgroundColor: COLOURS.skeleton, marginBottom: 6 },
  heading: {
    fontWeight: 'bold',
    fontSize: FONT_FIXED[16],
    color: COLOURS.textDefault,
    marginTop: 12,
    marginBottom: 6,
  },
  chips: { flexDirection: 'row', flexWrap: 'wrap', marginHorizontal: -5 },
  chip: { width: '46%', margin: '2%', borderRadius: 10, paddingVertical: 10, alignItems: 'center' },
  chipActive: { backgroundColor: COLOURS.accent },
  chipIdle: { backgroundColor: COLOURS.surfaceIdle },
  blank: { opacity: 0 },
  chipText: { fontWeight: 'bold', fontSize: FONT[14], textAlign: 'center' },
  chipTextActive: { color: COLOURS.textInverse },
  chipTextIdle: { color: COLOURS.textMuted },
  bottom: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    backgroundColor: COLOURS.surfaceBrand,
  },
  totalLabel: { color: COLOURS.textDefault },
  total: { fontWeight: 'bold', fontSize: FONT[16], color: COLOURS.primary },
  order: { backgroundColor: COLOURS.accent, borderRadius: 10, paddingVertical: 10, paddingHorizontal: 28 },
  orderText: { color: COLOURS.textInverse, fontSize: FONT[12], fontWeight: 'bold' },
});
