/*
 * Draws the signed-in user's train bookings as pressable cards, each opening the detail page with
 * its own booking code. The history query feeds StatusQueryBoundary, which hands a loaded list to
 * the render function; orderCard then turns a booking into the card's texts. Two refs tie the
 * query to screen focus, so that coming back to the list asks again without doubling the first
 * request.
 */
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useContext, useEffect, useRef } from 'react';
import { Pressable, ScrollView, StyleSheet, Text } from 'react-native';

import type { RootStackParamList } from '@/core/navigation/params';
import { ROUTES } from '@/core/routes';
import { UserContext } from '@/core/session';
import { COLOURS } from '@/components/styles';

import { useBookHistoryQuery } from '../queries';
import { StatusQueryBoundary, TrainBadge, TrainInfoCardBase } from '../widgets';
import { orderCard } from './orderTexts';

/**
 * The train page of the order list: the signed-in user's bookings, asked again each time the
 * list regains focus (unless its first load is still running) and dropped when it closes.
 */
export function TrainOrder() {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const { userLogin } = useContext(UserContext);
  // A missing or non-numeric id becomes 0, so the hook below is always given a number.
  const userId = typeof userLogin?.id === 'number' ? userLogin.id : 0;
  const history = useBookHistoryQuery(userId);

  // The focus callback is created once and would go on seeing the first render's query; it reads
  // this ref instead, which the effect below updates after each render.
  const latest = useRef(history);
  useEffect(() => {
    latest.current = history;
  });
  const firstFocus = useRef(true);
  // The callback must keep its identity. A new one per render would rerun the effect while the
  // screen is focused, and the renders caused by a refetch would set off further refetches.
  useFocusEffect(
    useCallback(() => {
      // The first focus comes with mounting, when the query hook already loads the list.
      if (firstFocus.current) {
        firstFocus.current = false;
        return;
      }
      if (!latest.current.isLoading) void latest.current.refetch();
    }, []),
  );

  return (
    <ScrollView testID="trainOrder">
      <StatusQueryBoundary
        query={history}
        render={(list) =>
          list.length === 0 ? (
            <Text style={styles.note}>No Data</Text>
          ) : (
            list.map((item, index) => {
              const card = orderCard(item);
              return (
                <Pressable
                  key={`${item.gds_book_code}-${index}`}
                  style={({ pressed }) => [styles.item, { opacity: pressed ? 0.7 : 1 }]}
                  onPress={() =>
                    navigation.navigate(ROUTES.TRAIN_TICKET_DETAIL_ORDER, {
                      gds_book_code: item.gds_book_code,
                    })
                  }
                  accessibilityRole="button"
                  testID={`trainOrder.${index}`}
                >
                  <TrainInfoCardBase
                    title={card.title}
                    dateInformation={card.dateInformation}
                    arrivalHourEstimated={card.arrivalHourEstimated}
                    origin={card.origin}
                    destination={card.destination}
                    trainClassInfo={card.trainClassInfo}
                    badges={[
                      <TrainBadge key="status" bg={card.badge.bg} testID={`trainOrder.${index}.status`}>
                        {card.badge.text}
                      </TrainBadge>,
                    ]}
                  />
                </Pressable>
              );
            })
          )
        }
      />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  note: { textAlign: 'center', color: COLOURS.textDefault, margin: 12 },
  item: { margin: 12 },
});
