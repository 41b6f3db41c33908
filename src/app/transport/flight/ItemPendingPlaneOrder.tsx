/*
 * Draws one flight order as a card with its two airports, its departure date and a status badge.
 * The order's credit transactions drive both the badge text and the target of a press, so the two
 * follow the same data. The component is memoised, so it renders again when its props, the
 * language or the window size change.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { memo } from 'react';
import { StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { Card } from '@/components';
import { COLOURS, FONT, SPACE } from '@/components/styles';
import type { FlightOrder } from '@/core/api';
import { FONT_FAMILY } from '@/core/constants';
import { useTexts, type Wording } from '@/core/i18n/useTexts';
import type { RootStackParamList } from '@/core/navigation/params';
import { ROUTES } from '@/core/routes';

import { BadgeStatus } from './BadgeStatus';
import { flightBadgeText } from './flightMessage';

export interface ItemPendingPlaneOrderProps {
  /**
   * Passed on whole as the confirmation's `data` when the order has no transaction yet.
   */
  item: FlightOrder;
  /**
   * Zero-based; compared with `totalData - 1` to find the last card.
   */
  index: number;
  /** The length of the list the card is in. */
  totalData: number;
}

/**
 * The keys also type the rows below, so a row can't name a caption that has no wording.
 */
const TEXT: Record<'from' | 'to' | 'departure', Wording> = {
  from: { en: 'From', id: 'Kota Asal' },
  to: { en: 'To', id: 'Kota Tujuan' },
  departure: { en: 'Departure', id: 'Berangkat' },
};

/** The top-up page of the order list, where a priced request is paid. */
const TOP_UP_PAGE = 'topup';

/**
 * A card of the flight-order strip. A priced request leads to its payment on the order list's
 * top-up page; one not yet priced to its confirmation.
 */
export const ItemPendingPlaneOrder = memo(function ItemPendingPlaneOrder({
  item,
  index,
  totalData,
}: ItemPendingPlaneOrderProps) {
  const { pick, lang } = useTexts();
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  // Read through the hook so the card's width follows a rotation or a resized window.
  const { width } = useWindowDimensions();
  // Only the first transaction counts; an empty list gives undefined, which means not yet priced.
  const payment = item.CreditTransactions[0];

  // With a first transaction of id 7 the press opens the order list with `activeId` 7; with an
  // empty list it opens the confirmation.
  const onPress = () => {
    if (payment) {
      navigation.navigate(ROUTES.MY_ORDER, { activeMenu: TOP_UP_PAGE, activeId: payment.id });
    } else {
      navigation.navigate(ROUTES.FLIGHT_TICKET_CONFIRMATION, { data: item });
    }
  };

  // Array order is display order, and each key serves as both React key and caption key. The date
  // appears exactly as the order carries it.
  const rows: [keyof typeof TEXT, string][] = [
    ['from', item.DepartureAirport.name],
    ['to', item.ArrivalAirport.name],
    ['departure', item.departure_date],
  ];

  // Only the strip's ends get an outer margin: the first card on its left, the last on its right,
  // and a lone card on both.
  return (
    <Card
      onPress={onPress}
      padding={SPACE[20]}
      width={width - SPACE[80]}
      mt={SPACE[5]}
      mb={SPACE[5]}
      ml={index === 0 ? SPACE[5] : 0}
      mr={index === totalData - 1 ? SPACE[5] : 0}
      testID={`flightOrder.${item.id}`}
    >
      {rows.map(([key, value]) => (
        <View key={key} style={styles.row}>
          <Text style={styles.caption}>{pick(TEXT[key])}</Text>
          <Text style={styles.value}>{value}</Text>
        </View>
      ))}
      <View style={styles.badge}>
        <BadgeStatus
          status={flightBadgeText(item.CreditTransactions, lang)}
          testID={`flightOrder.${item.id}.status`}
        />
      </View>
    </Card>
  );
});

/**
 * The row direction on `badge` lets the badge take its content's width; in a column it would
 * stretch across the card.
 */
const styles = StyleSheet.create({
  row: { marginBottom: SPACE[8] },
  caption: { fontFamily: FONT_FAMILY.ROBOTO_REGULAR, fontSize: FONT[11], color: COLOURS.textMuted },
  value: { fontFamily: FONT_FAMILY.ROBOTO_MEDIUM, fontSize: FONT[13], color: COLOURS.textDark },
  badge: { flexDirection: 'row' },
});
