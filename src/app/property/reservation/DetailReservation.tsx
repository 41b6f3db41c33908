/*
 * Asks for a reservation with the route's parameters and reduces the query's state to one outcome:
 * null while waiting, otherwise found, without data, not found or failed. That outcome decides the
 * alert, starts the hold that keeps the placeholders up, and picks the view. A found record fills
 * the rows; a reply without data shows the same rows from the empty record. A retry from the
 * failed view turns the outcome back to null, and the cycle starts again.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useMemo, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { HeaderCustom } from '@/components/HeaderCustom';
import { ImageDataNotFound } from '@/components/ImageDataNotFound';
import { SafeAreaViewBar } from '@/components/SafeAreaViewBar';
import { COLOURS, FONT_FIXED } from '@/components/styles';
import { AlertError } from '@/core/alerts';
import { useTexts } from '@/core/i18n/useTexts';
import type { RootStackParamList } from '@/core/navigation/params';
import { LoadFailed } from '@/components/LoadFailed';
import { useReservationLookup } from '@/property/queries';

import { RESERVATION_COLORS } from './reservationColors';
import { EMPTY_RECORD, longStaySuffix, SKELETON_WIDTHS } from './reservationLookup';
import { RESERVATION_TEXTS, ROW_LABELS } from './reservationTexts';
import { RowReservation } from './RowReservation';
import { alertsNotFound, answeredOutcome, failedOutcome } from './searchReservation';
import { SkletonRow } from './SkletonRow';
import { useHeldUntil } from './useHeldUntil';

type Props = NativeStackScreenProps<RootStackParamList, 'DetailReservation'>;

/** The placeholders stay this long after the request has settled. */
export const SETTLE_DELAY_MS = 500;

/**
 * The result of a reservation look-up: guest, property, dates and payment status. The
 * look-up is asked as the screen opens, with the form's order id, e-mail and category.
 */
export function DetailReservation({ route }: Props) {
  const { orderId, email, radioButton } = route.params;
  const { t, pick } = useTexts();
  // `longStaySuffix` compares strictly with the number 1, so the conversion lets a category that
  // arrives as the text "1" still ask for a long stay.
  const lookup = useReservationLookup(orderId, email, longStaySuffix(Number(radioButton)));
  // The alert's text in the language of the moment the look-up started.
  const [notFoundMessage] = useState(t.reservationNotFound);

  // A retry after a failure shows the placeholders again until its answer.
  const retrying = lookup.isError && lookup.isFetching;
  // The memo keeps one outcome object across renders. The alert effect depends on its identity, so
  // an object built anew at each render could raise the alert repeatedly.
  const outcome = useMemo(() => {
    if (lookup.isSuccess) return answeredOutcome(lookup.data);
    if (lookup.isError && !retrying) return failedOutcome(lookup.error);
    // Null stands for "nothing to show yet", both on the first request and during a retry; the
    // view and the hold rely on it.
    return null;
  }, [lookup.isSuccess, lookup.isError, lookup.data, lookup.error, retrying]);

  // Not tied to the hold: the alert comes as soon as the outcome is known, while the placeholders
  // may still be on screen.
  useEffect(() => {
    if (outcome && alertsNotFound(outcome)) AlertError(notFoundMessage);
  }, [outcome, notFoundMessage]);

  // Only the existence of an outcome is passed, so a failure is held back just as long as a found
  // record.
  const shown = useHeldUntil(outcome !== null, SETTLE_DELAY_MS);
  // The empty record also stands in while waiting and after a failure, but it becomes visible only
  // for a reply without data.
  const record = outcome?.kind === 'found' ? outcome.record : EMPTY_RECORD;

  // The array's order is the order on screen. Order id and e-mail come from the route, not the
  // reply, so they appear as typed even when the record is empty. Each key also selects the label
  // and forms the row's test id.
  const rows: [keyof typeof ROW_LABELS, string][] = [
    ['orderId', orderId],
    ['email', email],
    ['name', record.name],
    ['phone', record.phone],
    ['hotel', record.hotel],
    ['checkin', record.checkin],
    ['checkout', record.checkout],
    ['paymentStatus', record.paymentStatus],
  ];

  return (
    <SafeAreaViewBar backgroundColor={COLOURS.surface} contentTopBgColor={COLOURS.surface}>
      <HeaderCustom title="Detail data" />
      <ScrollView style={styles.page} testID="detailReservation.screen">
        <View style={styles.body}>
          {!shown || outcome === null ? (
            <View testID="detailReservation.loading">
              {SKELETON_WIDTHS.map((width, index) => (
                <SkletonRow key={index} width={width} />
              ))}
              <View style={styles.block} />
            </View>
          ) : outcome.kind === 'failed' ? (
            <LoadFailed
              testID="detailReservation.failed"
              error={lookup.error}
              onRetry={() => void lookup.refetch()}
            />
          ) : outcome.kind === 'notFound' ? (
            <View style={styles.notFound} testID="detailReservation.notFound">
              <ImageDataNotFound />
              <Text style={styles.notFoundText}>{pick(RESERVATION_TEXTS.notFound)}</Text>
            </View>
          ) : (
            <View testID="detailReservation.rows">
              {rows.map(([key, value]) => (
                <RowReservation
                  key={key}
                  title={ROW_LABELS[key]}
                  subtitle={value}
                  fontSize={FONT_FIXED[14]}
                  color={RESERVATION_COLORS.rowText}
                  fontWeight="400"
                  testID={`detailReservation.row.${key}`}
                />
              ))}
            </View>
          )}
        </View>
      </ScrollView>
    </SafeAreaViewBar>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLOURS.surface },
  body: { margin: 16 },
  block: {
    width: '100%',
    height: 45,
    borderRadius: 16,
    marginTop: 50,
    backgroundColor: RESERVATION_COLORS.skeleton,
  },
  notFound: { alignItems: 'center' },
  notFoundText: {
    marginTop: -15,
    fontWeight: 'bold',
    color: RESERVATION_COLORS.notFound,
    fontSize: FONT_FIXED[20],
    textAlign: 'center',
    letterSpacing: 1,
  },
});
