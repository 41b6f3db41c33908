import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useContext, useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { HeaderCustom } from '@/components/HeaderCustom';
import { ImageDataNotFound } from '@/components/ImageDataNotFound';
import { SafeAreaViewBar } from '@/components/SafeAreaViewBar';
import { COLOR } from '@/components/styles';
import { AlertError } from '@/core/alerts';
import type { RootStackParamList } from '@/core/navigation/params';
import { AppContext } from '@/core/session';

import { RESERVATION_COLORS } from './reservationColors';
import {
  EMPTY_RECORD,
  SKELETON_WIDTHS,
  type LookupRecord,
  type ReservationCategory,
} from './reservationLookup';
import { RESERVATION_TEXTS, ROW_LABELS } from './reservationTexts';
import { RowReservation } from './RowReservation';
import { searchReservation } from './searchReservation';
import { SkletonRow } from './SkletonRow';

type Props = NativeStackScreenProps<RootStackParamList, 'DetailReservation'>;

/** The placeholders stay this long after the request has settled. */
export const SETTLE_DELAY_MS = 500;

/** The result of a reservation look-up: guest, property, dates and payment status. */
export function DetailReservation({ route }: Props) {
  const { orderId, email, radioButton } = route.params;
  const { t } = useContext(AppContext);
  const [record, setRecord] = useState<LookupRecord>(EMPTY_RECORD);
  // The look-up starts as the screen opens, so the placeholders show from the first frame.
  const [loading, setLoading] = useState(true);
  const [notFound, setNotFound] = useState(false);
  // The alert's text in the language of the moment the look-up started.
  const notFoundMessage = t.reservationNotFound;

  useEffect(() => {
    let active = true;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const search = async () => {
      setLoading(true);
      const outcome = await searchReservation({
        orderId,
        email,
        radioButton: (Number(radioButton) === 1 ? 1 : 0) as ReservationCategory,
      });
      if (!active) return;
      if (outcome.kind === 'found') setRecord(outcome.record);
      else if (outcome.kind === 'noData') AlertError(notFoundMessage);
      else {
        setNotFound(true);
        if (outcome.status404) AlertError(notFoundMessage);
      }
      timer = setTimeout(() => {
        if (active) setLoading(false);
      }, SETTLE_DELAY_MS);
    };
    search();
    return () => {
      active = false;
      if (timer) clearTimeout(timer);
    };
    // One look-up per opening of the screen.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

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
    <SafeAreaViewBar backgroundColor={COLOR.white} contentTopBgColor={COLOR.white}>
      <HeaderCustom title="Detail data" />
      <ScrollView style={styles.page} testID="detailReservation.screen">
        <View style={styles.body}>
          {loading ? (
            <View testID="detailReservation.loading">
              {SKELETON_WIDTHS.map((width, index) => (
                <SkletonRow key={index} width={width} />
              ))}
              <View style={styles.block} />
            </View>
          ) : notFound ? (
            <View style={styles.notFound} testID="detailReservation.notFound">
              <ImageDataNotFound />
              <Text style={styles.notFoundText}>{RESERVATION_TEXTS.notFound.id}</Text>
            </View>
          ) : (
            <View testID="detailReservation.rows">
              {rows.map(([key, value]) => (
                <RowReservation
                  key={key}
                  title={ROW_LABELS[key]}
                  subtitle={value}
                  fontSize={14}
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
  page: { flex: 1, backgroundColor: COLOR.white },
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
    fontSize: 20,
    textAlign: 'center',
    letterSpacing: 1,
  },
});
