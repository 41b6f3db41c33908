import { memo, useCallback, useContext, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { LoadFailed, readRetry } from '@/components';
import { COLOURS, FONT } from '@/components/styles';
import { FONT_FAMILY } from '@/core/constants';
import { useTexts } from '@/core/i18n/useTexts';
import { UserContext } from '@/core/session';

import { usePendingOrders } from '../queries';
import { PendingTransactionItem } from './PendingTransactionItem';
import { PENDING_TEXT } from './texts';

/**
 * The signed-in user's unpaid orders, each with its countdown; asked once when the section
 * is created (for the user known then). A card leaves when its time is up; with no card
 * left, or nothing pending, the section takes no room; a failed read shows the failure view.
 */
export function HomePendingTransaction() {
  const { userLogin } = useContext(UserContext);
  const [userId] = useState(() => (typeof userLogin?.id === 'number' ? userLogin.id : null));
  const pending = usePendingOrders(userId);
  const { data } = pending;
  const { pick } = useTexts();
  const [gone, setGone] = useState<ReadonlySet<string>>(() => new Set());
  const onTimeUp = useCallback((key: string) => setGone((keys) => new Set(keys).add(key)), []);

  // A failed read is not "nothing pending": the section says so, with its retry.
  if (pending.isError) {
    return (
      <View style={styles.section} testID="pending">
        <Text style={styles.heading}>{pick(PENDING_TEXT.heading)}</Text>
        <LoadFailed testID="pending.failed" {...readRetry(pending)} />
      </View>
    );
  }

  const all = data ?? [];
  const shown = all.filter((order) => !gone.has(order.key));
  if (shown.length === 0) return null;
  const asRow = all.length > 1;

  return (
    <View style={styles.section} testID="pending">
      <Text style={styles.heading}>{pick(PENDING_TEXT.heading)}</Text>
      {asRow ? (
        <ScrollView horizontal showsHorizontalScrollIndicator={false} testID="pending.list">
          {shown.map((order) => (
            <PendingTransactionItem key={order.key} order={order} onTimeUp={onTimeUp} fullWidth={false} />
          ))}
        </ScrollView>
      ) : (
        <View style={styles.single}>
          <PendingTransactionItem order={shown[0]} onTimeUp={onTimeUp} fullWidth />
        </View>
      )}
    </View>
  );
}

/** The section as `Home` places it: it takes no input, so the screen's own changes do not redraw it. */
export const MemoizedHomePendingTransaction = memo(HomePendingTransaction);

const styles = StyleSheet.create({
  section: { marginTop: 20, marginHorizontal: 15 },
  heading: { fontSize: FONT[14], fontFamily: FONT_FAMILY.ROBOTO_BOLD, color: COLOURS.text, marginBottom: 10 },
  single: { paddingVertical: 10 },
});
