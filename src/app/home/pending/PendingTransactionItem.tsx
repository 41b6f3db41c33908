import { useNavigation } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { ButtonPrimary, CountDown } from '@/components';
import { COLOURS, FONT } from '@/components/styles';
import { FONT_FAMILY, SCREEN_WIDTH } from '@/core/constants';
import { useTexts } from '@/core/i18n/useTexts';

import { pendingTarget, pendingTitle, secondsLeft, type PendingOrder } from './pendingOrders';
import { PENDING_TEXT } from './texts';

/** How long a card whose time is already up stays before it leaves. */
const SPENT_CARD_MS = 1000;

export interface PendingTransactionItemProps {
  order: PendingOrder;
  /** Called once, when the order's time to pay has run out. */
  onTimeUp: (key: string) => void;
  /** The single card spans the section; in the row each card has its own width. */
  fullWidth: boolean;
}

/** One unpaid order: its countdown, title, amount and the way back to its payment. */
export function PendingTransactionItem({ order, onTimeUp, fullWidth }: PendingTransactionItemProps) {
  const navigation = useNavigation();
  const { pick, lang, money } = useTexts();
  // the time left when this card is drawn: a card drawn again (a new language, a return to
  // the home) counts from the order's deadline, not from the reply's first count
  const [until] = useState(() => secondsLeft(order));
  const spent = until <= 0;

  useEffect(() => {
    if (!spent) return undefined;
    const timer = setTimeout(() => onTimeUp(order.key), SPENT_CARD_MS);
    return () => clearTimeout(timer);
  }, [spent, onTimeUp, order.key]);

  const continuePayment = () => {
    const target = pendingTarget(order);
    if (target.name === 'MyOrder') navigation.navigate('MyOrder', target.params);
    else navigation.navigate('DetailOrder', target.params);
  };

  return (
    <View style={[styles.card, fullWidth ? styles.full : styles.inRow]} testID={`pending.card.${order.key}`}>
      <View style={styles.timeRow}>
        <Text style={styles.payIn}>{pick(PENDING_TEXT.payIn)}</Text>
        <View style={styles.pill}>
          {spent ? (
            <Text style={styles.countdown} testID={`pending.countdown.${order.key}`} />
          ) : (
            <CountDown
              until={until}
              onFinish={() => onTimeUp(order.key)}
              style={styles.countdown}
              testID={`pending.countdown.${order.key}`}
            />
          )}
        </View>
      </View>
      <Text style={styles.title} numberOfLines={2}>
        {pendingTitle(order.hotelName, lang)}
      </Text>
      <Text style={styles.amount}>{money(order.total)}</Text>
      <ButtonPrimary
        title={pick(PENDING_TEXT.continue)}
        onPress={continuePayment}
        fontSize={FONT[12]}
        fontFamily={FONT_FAMILY.ROBOTO_BOLD}
        testID={`pending.continue.${order.key}`}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: COLOURS.surface,
    borderRadius: 10,
    padding: 12,
    shadowColor: COLOURS.shadow,
    shadowOpacity: 0.12,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
    elevation: 2,
  },
  full: { alignSelf: 'stretch' },
  inRow: { width: SCREEN_WIDTH * 0.7, margin: 10 },
  timeRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingBottom: 8,
    marginBottom: 8,
    borderBottomWidth: 1,
    borderBottomColor: COLOURS.divider,
  },
  payIn: { fontSize: FONT[10], color: COLOURS.textSmall },
  pill: {
    backgroundColor: COLOURS.successStrong,
    borderRadius: 12,
    paddingHorizontal: 10,
    paddingVertical: 3,
    minWidth: 60,
    alignItems: 'center',
  },
  countdown: { color: COLOURS.textInverse, fontSize: FONT[10], fontFamily: FONT_FAMILY.ROBOTO_BOLD },
  title: { fontSize: FONT[14], fontFamily: FONT_FAMILY.ROBOTO_BOLD, color: COLOURS.text },
  amount: {
    fontSize: FONT[14],
    fontFamily: FONT_FAMILY.ROBOTO_BOLD,
    color: COLOURS.accent,
    marginVertical: 8,
  },
});
