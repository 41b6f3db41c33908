import { useCallback, useContext } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';

import { LoadFailed, readRetry } from '@/components';
import { SPACE } from '@/components/styles';
import type { FlightOrder } from '@/core/api';
import { useTexts, type Wording } from '@/core/i18n/useTexts';
import { UserContext } from '@/core/session';

import { ItemPendingPlaneOrder } from './ItemPendingPlaneOrder';
import { useFlightMyOrders } from './queries';
import { TextTitle } from './TextTitle';

const TITLE: Wording = { en: 'Order History', id: 'Riwayat Pemesanan' };

const NO_ORDERS: readonly FlightOrder[] = [];
const keyOf = (order: FlightOrder) => String(order.id);

/**
 * The user's latest flight requests under the form, one card each in the reply's order; a
 * request sent from the form asks the list again. Nothing at all, not even the title, while
 * there are none; a failed load keeps the list, and a signed-in user's first load that
 * failed shows the title over the failure view.
 */
export function FlightOrderHistory() {
  const { pick } = useTexts();
  const { isLogin } = useContext(UserContext);
  const orders = useFlightMyOrders();

  const list = orders.data ?? NO_ORDERS;
  const total = list.length;
  const renderOrder = useCallback<ListRenderItem<FlightOrder>>(
    ({ item, index }) => <ItemPendingPlaneOrder item={item} index={index} totalData={total} />,
    [total],
  );
  if (isLogin && orders.isError && orders.data === undefined) {
    return (
      <View style={styles.strip} testID="flightOrders">
        <TextTitle title={pick(TITLE)} mb={SPACE[8]} testID="flightOrders.title" />
        <LoadFailed testID="flightOrders.failed" {...readRetry(orders)} />
      </View>
    );
  }
  if (list.length === 0) return null;
  return (
    <View style={styles.strip} testID="flightOrders">
      <TextTitle title={pick(TITLE)} mb={SPACE[8]} testID="flightOrders.title" />
      <FlatList
        horizontal
        data={list}
        keyExtractor={keyOf}
        showsHorizontalScrollIndicator={false}
        ItemSeparatorComponent={Gap}
        renderItem={renderOrder}
      />
    </View>
  );
}

function Gap() {
  return <View style={styles.gap} />;
}

const styles = StyleSheet.create({
  strip: { marginTop: SPACE[20] },
  gap: { width: SPACE[20] },
});
