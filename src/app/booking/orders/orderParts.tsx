/** The order list's small parts: the tab title, the empty view, the loading placeholder and the stay order card. */
import { memo } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { ImagePromoEmpty } from '@/assets/images';
import { RippleSurface, SkeletonText, Status } from '@/components';
import { COLOURS, FONT } from '@/components/styles';
import type { StayOrder } from '@/core/api';
import { DAILY, FONT_FAMILY, LONG } from '@/core/constants';
import { useTexts, type Wording } from '@/core/i18n/useTexts';
import type { DetailOrderParams } from '@/core/navigation/params';

/**
 * The tab holds no state of its own: the parent owns the selected key and has to change it in
 * `onPress` for the marker to move.
 */
export interface CustomButtonProps {
  title: string;
  /** This tab's key; the marker shows under it when it equals `selected`. */
  tabKey: string;
  /**
   * Compared exactly with `tabKey`; a value that equals no tab's key leaves the strip without a
   * marker.
   */
  selected: string;
  onPress: () => void;
}

/** One title of the tab strip, with a small triangle under the selected one. */
export function CustomButton({ title, tabKey, selected, onPress }: CustomButtonProps) {
  const active = tabKey === selected;
  // The marker is rendered for unselected tabs too, just in a transparent colour. Leaving it out
  // would make those tabs lower than the selected one.
  return (
    <RippleSurface
      onPress={onPress}
      accessibilityState={{ selected: active }}
      style={styles.tab}
      testID={`myOrder.tab.${tabKey}`}
    >
      <Text style={styles.tabText}>{title}</Text>
      <View style={[styles.marker, active ? null : styles.markerHidden]} />
    </RippleSurface>
  );
}

/**
 * `title` is the fallback for a section that passes none of its own; `line` is shown in every
 * case.
 */
export const NOT_FOUND: Record<'title' | 'line', Wording> = {
  title: { en: 'Order Not Found', id: 'Pesanan Tidak Ditemukan' },
  line: { en: "Let's make your transaction at Velkaro", id: 'Yuk buat transaksimu di Velkaro' },
};

/** The empty view of one section. */
export function TransactionNotFound({ title, testID }: { title?: string; testID?: string }) {
  const { pick } = useTexts();
  // Only a missing title falls back, to "Order Not Found : (" in English; an empty string would be
  // shown as it is.
  return (
    <View style={styles.empty} testID={testID ?? 'transactionNotFound'}>
      <Image source={ImagePromoEmpty} style={styles.emptyPicture} resizeMode="contain" />
      <Text style={styles.emptyTitle}>{title ?? `${pick(NOT_FOUND.title)} : (`}</Text>
      <Text style={styles.emptyLine}>{pick(NOT_FOUND.line)}</Text>
    </View>
  );
}

/**
 * Follows the three rows of `ItemOrderHotel`, with two bars where a row has a text on each side,
 * so the page shifts little when the orders arrive.
 */
function SkeletonCard() {
  return (
    <View style={styles.skeletonCard}>
      <SkeletonText widths={[160, 60]} flexs={[1, 0]} mb={8} />
      <SkeletonText widths={[120]} mb={8} />
      <SkeletonText widths={[140, 50]} flexs={[1, 0]} height={14} />
    </View>
  );
}

/** The loading placeholder of an order page. */
export function SkletonItem() {
  // Two groups, each a heading bar with cards below it: two cards, then four. The list never
  // changes, so the position is good enough as a key.
  return (
    <View style={styles.page} testID="skletonItem">
      <SkeletonText widths={[120]} height={14} mb={10} />
      <SkeletonCard />
      <SkeletonCard />
      <SkeletonText widths={[120]} height={14} mb={10} />
      {[0, 1, 2, 3].map((at) => (
        <SkeletonCard key={at} />
      ))}
    </View>
  );
}

/** What a stay order's card shows; a record with `reservation_type` reads as a long stay. */
export function stayCardTexts(order: StayOrder) {
  // Only null means daily; an empty string would already read as a long stay. This one flag
  // chooses the place, the dates, the guest count and the status.
  const long = order.reservation_type !== null;
  // Null and an empty string both fall through to the transaction's option, which is shown
  // unchanged. The order's own option loses every underscore: "pay_at_property" becomes "pay at
  // property".
  const option = order.payment_option
    ? order.payment_option.replace(/_/g, ' ')
    : (order.transaction.payment_option ?? '');
  // The stay line is upper-cased as a whole, month names included: "Mar 05, 2030 - Mar 07, 2030 |
  // 2 tamu" becomes "MAR 05, 2030 - MAR 07, 2030 | 2 TAMU". Missing names and statuses become
  // empty strings, so the card never has to handle null.
  return {
    name: order.property_name ?? order.villaName ?? '',
    place: long ? order.nama_kota : `${order.villaCity} ${order.villaProvinsi}`,
    option,
    stay: (long
      ? `${order.check_in_format} - ${order.check_out_format} | ${order.total_guest} tamu`
      : `${order.checkInFormatEng} - ${order.checkOutFormatEng} | ${order.guest} tamu`
    ).toUpperCase(),
    status: (long ? order.transaction.status : order.paymentStatus) ?? '',
  };
}

/** A stay order's card as shown, made once per reply: its texts and the detail it opens. */
export interface StayCard extends ReturnType<typeof stayCardTexts> {
  /**
   * Shown on the card and used in its test ids; the detail is opened with the reservation id
   * instead.
   */
  orderId: string;
  detail: DetailOrderParams;
}

/**
 * The detail's kind follows `reservationId`, not the `reservation_type` that the texts go by. A
 * non-null id opens the daily detail; otherwise the transaction's reservation id opens the
 * long-stay one, with 0 standing in when that is null too.
 */
export function stayCard(order: StayOrder): StayCard {
  return {
    ...stayCardTexts(order),
    orderId: order.order_id,
    detail:
      order.reservationId !== null
        ? { idReservasi: order.reservationId, typeProperty: DAILY }
        : { idReservasi: order.transaction.reservation_id ?? 0, typeProperty: LONG },
  };
}

export interface ItemOrderHotelProps {
  /**
   * `memo` compares props by identity, so keep the same card object between renders; calling
   * `stayCard` again while rendering would redraw every row.
   */
  card: StayCard;
  /** Opens the card's detail; the same function for every card of a list. */
  onOpen: (card: StayCard) => void;
}

/** The card of one daily or long-stay order; a press opens its detail. */
export const ItemOrderHotel = memo(function ItemOrderHotel({ card, onOpen }: ItemOrderHotelProps) {
  // The closure is made inside the memoised component, so it does not disturb the comparison of
  // props, and the list can share one `onOpen` among all its cards.
  return (
    <RippleSurface onPress={() => onOpen(card)} style={styles.card} testID={`orderCard.${card.orderId}`}>
      <View style={styles.cardRow}>
        <Text style={styles.cardName} numberOfLines={1}>
          {card.name}
        </Text>
        <Text style={styles.cardSmall}>{card.orderId}</Text>
      </View>
      <View style={styles.cardRow}>
        <Text style={styles.cardPlace} numberOfLines={2}>
          {card.place}
        </Text>
        <Text style={styles.cardSmall}>{card.option}</Text>
      </View>
      <View style={styles.cardRow}>
        <Text style={styles.cardStay}>{card.stay}</Text>
        <Status status={card.status} testID={`orderCard.${card.orderId}.status`} />
      </View>
    </RippleSurface>
  );
});

/**
 * The marker is a box of no size whose borders draw it: transparent left and right borders of 6
 * and a coloured bottom border of 6 leave a triangle 12 wide and 6 high, pointing up.
 * `markerHidden` must come after `marker` in the style array to override its colour.
 */
export const styles = StyleSheet.create({
  tab: { paddingHorizontal: 16, paddingTop: 12, alignItems: 'center' },
  tabText: { color: COLOURS.textInverse, fontFamily: FONT_FAMILY.ROBOTO_BOLD, fontSize: FONT[12] },
  marker: {
    marginTop: 6,
    width: 0,
    height: 0,
    borderLeftWidth: 6,
    borderRightWidth: 6,
    borderBottomWidth: 6,
    borderLeftColor: COLOURS.transparent,
    borderRightColor: COLOURS.transparent,
    borderBottomColor: COLOURS.surface,
  },
  markerHidden: { borderBottomColor: COLOURS.transparent },
  empty: { alignItems: 'center', paddingVertical: 16 },
  emptyPicture: { width: 250, height: 250 },
  emptyTitle: { fontFamily: FONT_FAMILY.ROBOTO_BOLD, fontSize: FONT[14], color: COLOURS.ink },
  emptyLine: {
    fontFamily: FONT_FAMILY.ROBOTO_REGULAR,
    fontSize: FONT[12],
    color: COLOURS.text,
    marginTop: 4,
  },
  page: { padding: 16 },
  skeletonCard: {
    borderWidth: 1,
    borderColor: COLOURS.borderPale,
    borderRadius: 8,
    padding: 12,
    marginBottom: 10,
  },
  heading: { fontFamily: FONT_FAMILY.ROBOTO_BOLD, fontSize: FONT[13], color: COLOURS.ink },
  divider: { height: 1, backgroundColor: COLOURS.divider, marginVertical: 8 },
  card: {
    backgroundColor: COLOURS.surface,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: COLOURS.borderPale,
    padding: 12,
    marginBottom: 10,
  },
  cardRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginBottom: 4 },
  cardName: { flex: 1, fontFamily: FONT_FAMILY.ROBOTO_BOLD, fontSize: FONT[13], color: COLOURS.ink },
  cardSmall: {
    fontFamily: FONT_FAMILY.ROBOTO_REGULAR,
    fontSize: FONT[10],
    color: COLOURS.text,
    marginLeft: 8,
  },
  cardPlace: {
    flex: 1,
    fontFamily: FONT_FAMILY.ROBOTO_REGULAR,
    fontSize: FONT[11],
    color: COLOURS.textDark,
  },
  cardStay: { flex: 1, fontFamily: FONT_FAMILY.ROBOTO_MEDIUM, fontSize: FONT[10], color: COLOURS.primary },
});
