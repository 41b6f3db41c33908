import { useNavigation } from '@react-navigation/native';
import { useQueryClient } from '@tanstack/react-query';
import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Platform, StyleSheet, Text, View } from 'react-native';

import { LoadFailed, LoadingSpinner, RippleSurface, SelectPicker, Status } from '@/components';
import { COLOURS, FONT } from '@/components/styles';
import { topUpOrderOf, type TopUpOrderRecord, type TopUpOrderLists } from '@/core/api';
import { FONT_FAMILY, PHONE } from '@/core/constants';
import type { Language } from '@/core/i18n';
import { useTexts, type Wording } from '@/core/i18n/useTexts';
import type { MyOrderParams } from '@/core/navigation/params';
import { ROUTES } from '@/core/routes';
import { topUpKeys, transactionKind, transactionNumber } from '@/topup';

import { useTopUpTransaction, type TopUpTransactionRequest } from '../queries';
import { TransactionNotFound } from './orderParts';
import { ordersOfKind, pickerValueFor, PRODUCT_KINDS, splitTopUp, topUpCardTexts } from './orderLists';

const TEXT: Record<'choose' | 'active' | 'history' | 'notFound' | 'plnNumber' | 'token', Wording> = {
  choose: { en: 'Choose Product', id: 'Pilih Produk' },
  active: { en: 'Active Orders', id: 'Pesanan aktif' },
  history: { en: 'Order History', id: 'Riwayat Pesanan' },
  notFound: { en: 'Transaction not found', id: 'Pesanan Tidak Ditemukan : (' },
  plnNumber: { en: 'Customer ID / PLN Number', id: 'ID Pelanggan / No PLN' },
  token: { en: 'Token Number', id: 'Nomor Token' },
};

/** The kind preselected from `topUpProduct` comes this long after each hand-over of the lists. */
const PRESELECT_DELAY_MS = 3000;

export interface TopUpAndBillsProps {
  /** The lists; until they arrive (or when they failed) the page shows the picker alone. */
  data: TopUpOrderLists | undefined;
  params: MyOrderParams | undefined;
}

/**
 * The top-up and bill page of the order list: one product kind at a time, its active orders
 * and its history. A card (or `activeId` at creation) fetches the transaction afresh and
 * opens its payment screen; a failed fetch shows the failure view, whose button asks again.
 */
export function TopUpAndBills({ data, params }: TopUpAndBillsProps) {
  const { pick, lang } = useTexts();
  const navigation = useNavigation();
  const queryClient = useQueryClient();
  const [selected, setSelected] = useState('1');

  const kinds = PRODUCT_KINDS.filter((kind) => !kind.androidOnly || Platform.OS === 'android').map(
    (kind) => ({
      label: pick(kind.label),
      value: kind.value,
    }),
  );
  const lists = useMemo(() => {
    if (data === undefined) return null;
    const { active, history } = splitTopUp(ordersOfKind(data, selected, lang));
    return { active: active.map(topUpCard(lang)), history: history.map(topUpCard(lang)) };
  }, [data, selected, lang]);

  // The transaction to open: the hand-over's `activeId` as the page is created, then each
  // card pressed. A press while a reply is on its way does nothing (one request per press; two
  // presses within one frame make one render, so one request too).
  const [request, setRequest] = useState<TopUpTransactionRequest | null>(() =>
    params?.activeId === undefined ? null : { id: String(params.activeId), press: 1 },
  );
  const { data: reply, isError, isFetching, error } = useTopUpTransaction(request);
  const openCard = useCallback(
    (card: TopUpCard) => {
      if (!isFetching) setRequest((current) => ({ id: card.id, press: (current?.press ?? 0) + 1 }));
    },
    [isFetching],
  );

  // The failed opening asked again, as a new opening of the same transaction.
  const reopen = () => {
    if (!isFetching) setRequest((current) => current && { id: current.id, press: current.press + 1 });
  };

  // Each opening's payment screen opens once its fresh reply is there; a failure is logged by
  // the read, shows the failure view, and the next press (or the view's button) asks again.
  const settledPress = useRef(0);
  useEffect(() => {
    if (request === null || isFetching || request.press <= settledPress.current) return;
    settledPress.current = request.press;
    if (isError || reply === undefined) return;
    const transaction = reply.data;
    const transactionId = transaction.id ?? request.id;
    queryClient.setQueryData(topUpKeys.transactionById(transactionId), reply);
    navigation.navigate(ROUTES.TOPUP_PAYMENT_CONFIRMATION, {
      transactionId,
      productName: transaction.product_name,
      price: Number(transaction.price) || 0,
      productLabel: PHONE,
      product: transactionKind(transaction),
      phoneNumber: transactionNumber(transaction),
      data: {},
      fromMyBooking: true,
    });
  }, [request, isFetching, isError, reply, navigation, queryClient]);

  // `topUpProduct`: its kind is chosen a while after each hand-over of the lists.
  const product = params?.topUpProduct;
  useEffect(() => {
    const value = pickerValueFor(product);
    if (value === null) return undefined;
    const timer = setTimeout(() => setSelected(value), PRESELECT_DELAY_MS);
    return () => clearTimeout(timer);
  }, [data, product]);

  return (
    <View style={styles.page} testID="topUpAndBills">
      <Text style={styles.label}>{pick(TEXT.choose)}</Text>
      <SelectPicker
        selectedValue={selected}
        onValueChange={(value) => setSelected(String(value))}
        data={kinds}
        testID="topUpAndBills.kind"
      />
      {request !== null && isError && !isFetching ? (
        <LoadFailed testID="topUpAndBills.transactionFailed" error={error} onRetry={reopen} />
      ) : null}
      {lists === null ? null : (
        <>
          {lists.active.length > 0 ? (
            <View testID="topUpAndBills.active">
              <Text style={styles.heading}>{pick(TEXT.active)}</Text>
              {lists.active.map((card) => (
                <ItemOrder key={card.key} card={card} onOpen={openCard} />
              ))}
            </View>
          ) : null}
          <Text style={styles.heading}>{pick(TEXT.history)}</Text>
          {lists.history.length === 0 ? (
            <TransactionNotFound title={pick(TEXT.notFound)} testID="topUpAndBills.empty" />
          ) : null}
          <View testID="topUpAndBills.history">
            {lists.history.map((card) => (
              <ItemOrder key={card.key} card={card} onOpen={openCard} />
            ))}
          </View>
        </>
      )}
      <LoadingSpinner isLoading={isFetching} />
    </View>
  );
}

/** A top-up or bill order's card as shown, made once per list. */
export interface TopUpCard {
  /** Unique in its list: the id and the place (two providers' rows may share an id). */
  key: string;
  id: string;
  refId: string;
  title: string;
  subtitle: string;
  plnNumber: string;
  token: string;
  date: string;
  status: string;
}

const topUpCard =
  (lang: Language) =>
  (order: TopUpOrderRecord, at: number): TopUpCard => {
    const shown = topUpOrderOf(order);
    return {
      key: `${shown.id}.${at}`,
      id: shown.id,
      refId: shown.ref_id,
      ...topUpCardTexts(order, lang),
      plnNumber: shown.pln_number,
      token: shown.pln_token,
      date: shown.date,
      status: shown.status,
    };
  };

interface ItemOrderProps {
  card: TopUpCard;
  /** Opens the card's transaction; the same function for every card. */
  onOpen: (card: TopUpCard) => void;
}

/** One top-up or bill order: its title and order id, the subtitle, the electricity numbers, the date and status. */
export const ItemOrder = memo(function ItemOrder({ card, onOpen }: ItemOrderProps) {
  const { pick } = useTexts();
  const { id } = card;
  return (
    <RippleSurface onPress={() => onOpen(card)} style={styles.card} testID={`itemOrder.${id}`}>
      <View style={styles.row}>
        <Text style={styles.title} testID={`itemOrder.${id}.title`}>
          {card.title}
        </Text>
        <Text style={styles.small}>{card.refId}</Text>
      </View>
      <Text style={styles.subtitle} numberOfLines={2} testID={`itemOrder.${id}.subtitle`}>
        {card.subtitle}
      </Text>
      {card.plnNumber !== '' ? (
        <View>
          <Text style={styles.small}>{pick(TEXT.plnNumber)}</Text>
          <Text style={styles.value}>{card.plnNumber}</Text>
        </View>
      ) : null}
      {card.token !== '' ? (
        <View>
          <Text style={styles.small}>{pick(TEXT.token)}</Text>
          <View style={styles.tokenBox}>
            <Text style={styles.value}>{card.token}</Text>
          </View>
        </View>
      ) : null}
      <View style={styles.row}>
        <Text style={styles.small}>{card.date}</Text>
        <Status status={card.status} testID={`itemOrder.${id}.status`} />
      </View>
    </RippleSurface>
  );
});

const styles = StyleSheet.create({
  page: { padding: 16 },
  label: {
    fontFamily: FONT_FAMILY.ROBOTO_MEDIUM,
    fontSize: FONT[12],
    color: COLOURS.textStrong,
    marginBottom: 6,
  },
  heading: {
    fontFamily: FONT_FAMILY.ROBOTO_BOLD,
    fontSize: FONT[13],
    color: COLOURS.ink,
    marginTop: 14,
    marginBottom: 8,
  },
  card: {
    backgroundColor: COLOURS.surface,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: COLOURS.borderPale,
    padding: 12,
    marginBottom: 10,
  },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginVertical: 2 },
  title: { flex: 1, fontFamily: FONT_FAMILY.ROBOTO_BOLD, fontSize: FONT[13], color: COLOURS.ink },
  subtitle: { fontFamily: FONT_FAMILY.ROBOTO_REGULAR, fontSize: FONT[11], color: COLOURS.textSubtle },
  small: { fontFamily: FONT_FAMILY.ROBOTO_REGULAR, fontSize: FONT[10], color: COLOURS.text },
  value: {
    fontFamily: FONT_FAMILY.ROBOTO_BOLD,
    fontSize: FONT[12],
    color: COLOURS.ink,
    textAlign: 'center',
  },
  tokenBox: {
    backgroundColor: COLOURS.accentSurface,
    borderColor: COLOURS.accent,
    borderWidth: 1,
    borderRadius: 4,
    padding: 6,
    marginVertical: 4,
  },
});
