/*
 * Draws one prepared room card and sends its two buttons to the room detail and the checkout. What
 * is shown comes ready from the card, while the navigation parameters are built from the route's
 * parameters and the room only when a button is pressed.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { SPACE } from '@/components/styles';
import type { ChooseRoomLongParams, RootStackParamList } from '@/core/navigation/params';
import { RoomCardFacts, RoomCardRule, RoomChooseButton } from '@/property/shared/RoomCardFacts';
import { SliderImageRoom } from '@/property/shared/SliderImageRoom';

import { checkoutParams, longStayDetailRoomParams, type LongStayRoomCard } from './longStayRooms';

/**
 * Both props must keep their identity between renders, or the shallow comparison in memo draws the
 * row again.
 */
export interface ItemRoomProps {
  card: LongStayRoomCard;
  /** The room choice's own route parameters, handed on to the detail and the checkout. */
  routeParams: ChooseRoomLongParams;
}

/** One room of the long-stay room choice: pictures, facts, period price and unit, note and CHOOSE. */
export const ItemRoom = memo(function ItemRoom({ card, routeParams }: ItemRoomProps) {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const { room } = card;
  // Prefix for the test ids of the card's parts, unique per room id.
  const testID = `roomLong.${room.id}`;

  // With a period price of 900000, a promotion of 100000 and no nightly rates, the card shows
  // 800000 beside the struck 900000. The detail receives both amounts; the checkout receives
  // 900000 and the promotion separately, so the price handed over there is not yet reduced.
  return (
    <View style={styles.card} testID={testID}>
      <SliderImageRoom testID={`${testID}.slider`} images={card.images} />

      <RoomCardFacts
        testID={testID}
        facts={card.facts}
        layout="row"
        priceTone="period"
        unitTestID={`${testID}.unit`}
        onDetail={() => navigation.navigate('DetailRoom', longStayDetailRoomParams(routeParams, room))}
      />

      <View style={styles.bottom}>
        <RoomChooseButton
          testID={`${testID}.choose`}
          onPress={() => navigation.navigate('Checkout', checkoutParams(routeParams, room))}
        />
      </View>
      <RoomCardRule />
    </View>
  );
});

const styles = StyleSheet.create({
  card: { marginBottom: 20 },
  bottom: { alignItems: 'flex-end', marginTop: SPACE[10] },
});
