import { ScrollView, Text, View } from 'react-native';

import type { StayOrder } from '@/core/api';
import { useTexts, type Wording } from '@/core/i18n/useTexts';

import { ItemOrderHotel, styles, TransactionNotFound } from './orderParts';
import type { Split } from './orderLists';

const TEXT: Record<'active' | 'history', Wording> = {
  active: { en: 'Active Orders', id: 'Pesanan Aktif' },
  history: { en: 'Order Histories', id: 'Riwayat Pesanan' },
};

/** A daily or long-stay page: the active orders, then the history, each with its own empty view. */
function PageStayOrders({ orders, testID }: { orders: Split<StayOrder>; testID: string }) {
  const { pick } = useTexts();
  return (
    <ScrollView contentContainerStyle={styles.page} testID={testID}>
      <Text style={styles.heading}>{pick(TEXT.active)}</Text>
      <View style={styles.divider} />
      {orders.active.length === 0 ? <TransactionNotFound testID={`${testID}.activeEmpty`} /> : null}
      <View testID={`${testID}.active`}>
        {orders.active.map((order) => (
          <ItemOrderHotel key={order.order_id} order={order} />
        ))}
      </View>
      <Text style={styles.heading}>{pick(TEXT.history)}</Text>
      <View style={styles.divider} />
      {orders.history.length === 0 ? <TransactionNotFound testID={`${testID}.historyEmpty`} /> : null}
      <View testID={`${testID}.history`}>
        {orders.history.map((order) => (
          <ItemOrderHotel key={order.order_id} order={order} />
        ))}
      </View>
    </ScrollView>
  );
}

export function PageDaily({ orders }: { orders: Split<StayOrder> }) {
  return <PageStayOrders orders={orders} testID="pageDaily" />;
}

export function PageLong({ orders }: { orders: Split<StayOrder> }) {
  return <PageStayOrders orders={orders} testID="pageLong" />;
}
