/*
 * Shows one train booking, found by the code in the route's params, as a list of rows that the
 * service composes. The detail query drives the page: loading text, then either an error with a
 * retry button or the block of rows. A row of type continue_payment becomes a button, and the
 * others show a name, a value and, where there is something to copy, a copy icon. Pressing the
 * button hands the booking over to the shared train store and opens the seat screen, which gets
 * the code from that store and not from route params.
 */
import * as Clipboard from 'expo-clipboard';
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { Button, Theme } from 'tamagui';

import { showToast } from '@/components/toast';
import { COLOURS } from '@/components/styles';
import { logger } from '@/core/logger';
import type { RootStackParamList } from '@/core/navigation/params';
import { ROUTES } from '@/core/routes';

import { IconCopyDrawing } from '../payment/paymentDrawings';
import { useBookHistoryDetail } from '../queries';
import { globalStore, trainSliceAction, trainSliceSelector, useTrainReset } from '../store';
import { TrainHeader, TrainIcon, kitColor } from '../widgets';
import { detailFailureText, type TrainOrderInfo } from './orderTexts';

/**
 * Copies the row's copyable text, which is a separate field from the description on screen. The
 * toast waits for the clipboard call to resolve, so a rejected copy is logged and shows no
 * "copied" message. For a row named "Kode Booking" the toast reads "Kode Booking copied".
 */
function copyRow(row: TrainOrderInfo) {
  Clipboard.setStringAsync(row.copyable)
    .then(() => showToast(`${row.name} copied`))
    .catch((failure: unknown) => logger.warn('copying failed', failure));
}

/** One booking as the service composes it; an unpaid one can be resumed at its seats. */
export function TrainDetailOrder() {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  // This code is both what the detail query asks for and what resume compares with the booking
  // held in the store.
  const { gds_book_code } = useRoute<RouteProp<RootStackParamList, 'TrainTicketDetailOrder'>>().params;
  const detail = useBookHistoryDetail({ gds_book_code });
  const reset = useTrainReset();

  // The store's trip card and payment choice belong to the booking it holds: another
  // booking starts from a clean store, so it never pays with the other one's method.
  const resume = () => {
    // The comparison has to come before the new code is stored: afterwards the two would be equal
    // each time and the reset would never run. When the store already holds this booking, the
    // reset is skipped and the choices made for it stay.
    if (trainSliceSelector.gdsBookCode(globalStore.getState()) !== gds_book_code) reset();
    // Set after the reset, so that clearing the store cannot touch the code of the booking being
    // resumed.
    trainSliceAction.setGdsBookCode(gds_book_code);
    // No params are passed here, so the code must be in the store before this call.
    navigation.navigate(ROUTES.TRAIN_TICKET_SEATS);
  };

  // While there is no data this is an empty list, so a reply without data draws an empty block and
  // not an error. Dividers are decided by position in this full list, pay button included: with
  // two information rows and the button last, indexes 0 and 1 are both below 2 and both get a
  // divider; without the button, the last information row gets none. The index is also part of the
  // React keys, because two rows may share a name.
  const rows = detail.data?.components.infos ?? [];
  return (
    <View style={styles.page} testID="trainDetailOrder">
      <TrainHeader title="Detail Pesanan" gradientStyle={styles.gradient} />
      <Theme name="light">
        <ScrollView>
          {detail.isLoading ? (
            <Text style={styles.status}>Loading...</Text>
          ) : detail.isError ? (
            <>
              <Text style={[styles.status, styles.failure]} testID="trainDetailOrder.error">
                {detailFailureText(detail.error)}
              </Text>
              <Pressable
                style={styles.retry}
                accessibilityRole="button"
                disabled={detail.isFetching}
                onPress={() => void detail.refetch()}
                testID="trainDetailOrder.retry"
              >
                <Text style={styles.retryText}>Try Again</Text>
              </Pressable>
            </>
          ) : (
            <View style={styles.block} testID="trainDetailOrder.block">
              {rows.map((row, index) =>
                row.type === 'continue_payment' ? (
                  <Theme key={`pay-${index}`} name="light_velkaro">
                    <Button margin={8} onPress={resume} testID="trainDetailOrder.continue">
                      <Button.Text color={COLOURS.textInverse} fontWeight="700">
                        {row.name}
                      </Button.Text>
                    </Button>
                  </Theme>
                ) : (
                  <View key={`${row.name}-${index}`}>
                    <View style={styles.row} testID={`trainDetailOrder.row.${index}`}>
                      <Text style={styles.name}>{row.name}</Text>
                      <View style={styles.valueSide}>
                        <Text
                          style={[
                            styles.description,
                            row.color !== ''
                              ? [styles.coloured, { backgroundColor: kitColor(row.color) }]
                              : null,
                          ]}
                        >
                          {row.description}
                        </Text>
                        {row.copyable !== '' ? (
                          <Pressable
                            onPress={() => copyRow(row)}
                            style={({ pressed }) => [styles.copy, { opacity: pressed ? 0.5 : 1 }]}
                            accessibilityRole="button"
                            accessibilityLabel={`Salin ${row.name}`}
                            testID={`trainDetailOrder.row.${index}.copy`}
                          >
                            <TrainIcon
                              as={IconCopyDrawing}
                              width={16}
                              height={16}
                              color={COLOURS.textDefault}
                            />
                          </Pressable>
                        ) : null}
                      </View>
                    </View>
                    {index < rows.length - 1 ? (
                      <View style={styles.divider} testID={`trainDetailOrder.divider.${index}`} />
                    ) : null}
                  </View>
                ),
              )}
            </View>
          )}
        </ScrollView>
      </Theme>
    </View>
  );
}

/**
 * The name and the value side both have flex 1 and so share a row's width equally. The description
 * may shrink, which lets a long value wrap and leaves room for the copy icon beside it.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLOURS.trainCard },
  gradient: { maxHeight: 172 },
  status: { textAlign: 'center', color: COLOURS.textDefault, padding: 8 },
  failure: { color: COLOURS.trainError },
  retry: {
    alignSelf: 'center',
    margin: 8,
    paddingHorizontal: 16,
    paddingVertical: 8,
    borderRadius: 4,
    backgroundColor: COLOURS.primaryVivid,
  },
  retryText: { color: COLOURS.textInverse },
  block: { margin: 8, borderRadius: 24, backgroundColor: COLOURS.surface, paddingVertical: 8 },
  row: { flexDirection: 'row', gap: 16, paddingHorizontal: 16, paddingVertical: 8 },
  name: { flex: 1, fontWeight: '700', color: COLOURS.textDefault },
  valueSide: { flex: 1, flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center' },
  description: { textAlign: 'right', color: COLOURS.textDefault, flexShrink: 1 },
  coloured: { borderRadius: 8, padding: 2, overflow: 'hidden' },
  copy: { marginLeft: 8 },
  divider: { height: 1, backgroundColor: COLOURS.skeleton, marginHorizontal: 16 },
});
