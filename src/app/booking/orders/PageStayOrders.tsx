import { useNavigation } from '@react-navigation/native';
import { useCallback, useMemo } from 'react';
import { FlatList, Text, View, type ListRenderItem } from 'react-native';

import { LONG_LIST } from '@/components/longList';
import type { StayOrder } from '@/core/api';
import { useTexts, type Wording } from '@/core/i18n/useTexts';
import { ROUTES } from '@/core/routes';

import { ItemOrderHotel, stayCard, styles, TransactionNotFound, type StayCard } from './orderParts';
import type { Split } from './orderLists';

const TEXT: Record<'active' | 'history', Wording> = {
  active: { en: 'Active Orders', id: 'Pesanan Aktif' },
  history: { en: 'Order Histories', id: 'Riwayat Pesanan' },
};

const keyOf = (card: StayCard) => card.orderId;

/**
 * About two screens of cards first; the rest of a long history comes in the long lists' batches
 * as it scrolls near, and cards far from the visible part are let go.
 */
const FIRST_CARDS = 16;

/**
 * A daily or long-stay page: the active orders, then the history, each with its own empty
 * view. The active orders (the current and coming stays, a handful) lead the list; the
 * history, which only grows, is the list itself.
 */
function PageStayOrders({ orders, testID }: { orders: Split<StayOrder>; testID: string }) {
  const { pick } = useTexts();
  const navigation = useNavigation();
  const cards = useMemo(
    () => ({ active: orders.active.map(stayCard), history: orders.history.map(stayCard) }),
    [orders],
  );
  const open = useCallback(
    (card: StayCard) => navigation.navigate(ROUTES.DETAIL_ORDER, card.detail),
    [navigation],
  );
  const renderCard = useCallback<ListRenderItem<StayCard>>(
    ({ item }) => <ItemOrderHotel card={item} onOpen={open} />,
    [open],
  );

  const activeTitle = pick(TEXT.active);
  const historyTitle = pick(TEXT.history);
  const header = useMemo(
    () => (
      <>
        <Text style={styles.heading}>{activeTitle}</Text>
        <View style={styles.divider} />
        {cards.active.length === 0 ? <TransactionNotFound testID={`${testID}.activeEmpty`} /> : null}
        <View testID={`${testID}.active`}>
          {cards.active.map((card) => (
            <ItemOrderHotel key={card.orderId} card={card} onOpen={open} />
          ))}
        </View>
        <Text style={styles.heading}>{historyTitle}</Text>
        <View style={styles.divider} />
      </>
    ),
    [activeTitle, historyTitle, cards.active, open, testID],
  );

  return (
    <FlatList
      data={cards.history}
      keyExtractor={keyOf}
      renderItem={renderCard}
      ListHeaderComponent={header}
      ListEmptyComponent={<TransactionNotFound testID={`${testID}.historyEmpty`} />}
      initialNumToRender={FIRST_CARDS}
      maxToRenderPerBatch={LONG_LIST.maxToRenderPerBatch}
      windowSize={LONG_LIST.windowSize}
      contentContainerStyle={styles.page}
      testID={testID}
    />
  );
}

export function PageDaily({ orders }: { orders: Split<StayOrder> }) {
  return <PageStayOrders orders={orders} testID="pageDaily" />;
}

export function PageLong({ orders }: { orders: Split<StayOrder> }) {
  return <PageStayOrders orders={orders} testID="pageLong" />;
}
