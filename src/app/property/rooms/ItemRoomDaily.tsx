/*
 * Draws a card whose texts and prices are already worked out, and turns its presses into
 * navigation. A picture press goes to the parent's callback, the detail link opens DetailRoom and
 * the choose button opens CheckOutDaily, both with parameters built in roomList. The card's
 * `available` value sets the price tone, the state colour and the button together, so they agree.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Badge } from '@/components/Badge';
import { FONT, SPACE } from '@/components/styles';
import { FONT_FAMILY } from '@/core/constants';
import type { ChooseRoomParams, RootStackParamList } from '@/core/navigation/params';
import { RoomCardFacts, RoomCardRule, RoomChooseButton } from '@/property/shared/RoomCardFacts';
import { ROOM_COLORS } from '@/property/shared/roomColors';
import { SliderImageRoom } from '@/property/shared/SliderImageRoom';

import { checkOutDailyParams, detailRoomParams, type DailyRoomCard, type ListedRoom } from './roomList';

/**
 * The memo compares these props by identity, so a parent should pass the same objects and callback
 * between renders; inline ones would redraw the card every time.
 */
export interface ItemRoomDailyProps {
  card: DailyRoomCard;
  /** The room choice's own route parameters, handed on to the detail and the checkout. */
  routeParams: ChooseRoomParams;
  /** Called with the room when the picture on show is pressed. */
  onCurrentImagePressed?: (room: ListedRoom) => void;
}

/** One room of the daily room choice: pictures, facts, prices, rooms left and the choose button. */
export const ItemRoomDaily = memo(function ItemRoomDaily({
  card,
  routeParams,
  onCurrentImagePressed,
}: ItemRoomDailyProps) {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const { room, available } = card;
  // Prefix for the ids of the card's parts: room 3 gives "room.3" and "room.3.choose".
  const testID = `room.${room.id}`;

  const selectRoom = () => {
    // Needed besides the disabled button because checkOutDailyParams sets isDisabled to false
    // without looking at the units left.
    if (!available) return;
    navigation.push('CheckOutDaily', checkOutDailyParams(routeParams, room));
  };

  // The badge lies over the slider but lets touches through, so a tap on it still reaches the
  // picture. With accessible off, a screen reader can reach the inner controls one by one instead
  // of meeting the card as a single element.
  return (
    // The card takes presses itself so that a tap between its controls does nothing.
    <Pressable style={styles.card} testID={testID} accessible={false}>
      <View>
        <SliderImageRoom
          testID={`${testID}.slider`}
          images={card.images}
          onCurrentImagePressed={() => onCurrentImagePressed?.(room)}
        />
        {card.promotionName !== '' ? (
          <View style={styles.badge} pointerEvents="none">
            <Badge testID={`${testID}.promo`} text={card.promotionName} fontSize={FONT[14]} px={10} py={3} />
          </View>
        ) : null}
      </View>

      <RoomCardFacts
        testID={testID}
        facts={card.facts}
        layout="stack"
        priceTone={available ? 'available' : 'unavailable'}
        onDetail={() => navigation.navigate('DetailRoom', detailRoomParams(routeParams, room))}
      />

      <View style={styles.bottom}>
        <Text testID={`${testID}.state`} style={available ? styles.state : styles.stateUnavailable}>
          {card.state}
        </Text>
        <RoomChooseButton testID={`${testID}.choose`} disabled={!available} onPress={selectRoom} />
      </View>
      <RoomCardRule />
    </Pressable>
  );
});

/**
 * Shared by both state styles so that they differ in colour only. flexShrink makes a long text
 * give way to the button beside it.
 */
const state = {
  fontFamily: FONT_FAMILY.NUNITO_BOLD,
  fontWeight: 'bold',
  fontSize: FONT[12],
  flexShrink: 1,
} as const;

const styles = StyleSheet.create({
  card: { marginBottom: 20 },
  badge: { position: 'absolute', top: 10, left: 10 },
  bottom: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: SPACE[10],
  },
  state: { ...state, color: ROOM_COLORS.remaining },
  stateUnavailable: { ...state, color: ROOM_COLORS.unavailable },
});
