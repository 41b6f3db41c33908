import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import {
  IconBedGrey,
  IconLauchGreen,
  IconLauchGrey,
  IconPeopleGrey,
  IconStretch,
  IconWifiGreen,
  IconWifiGrey,
} from '@/assets/images';
import { Badge } from '@/components/Badge';
import { BtnYellow } from '@/components/BtnYellow';
import { scale, SCALE_10, SCALE_11, SCALE_12, SCALE_14, SCALE_5 } from '@/components/styles';
import { FONT_FAMILY } from '@/core/constants';
import { useTexts } from '@/core/i18n/useTexts';
import { rupiah } from '@/core/utils';
import type { ChooseRoomParams, RootStackParamList } from '@/core/navigation/params';

import { ROOM_COLORS } from './roomColors';
import {
  cardPrices,
  checkOutDailyParams,
  detailRoomParams,
  guestsText,
  isSet,
  promotionOf,
  remainingText,
  roomName,
  sizeText,
  sliderImages,
  unitsOf,
  type ListedRoom,
} from './roomList';
import { ROOM_TEXTS } from './roomTexts';
import { SliderImageRoom } from './SliderImageRoom';
import { ViewHorizontal } from './ViewHorizontal';

export interface ItemRoomDailyProps {
  item: ListedRoom;
  /** The room choice's own route parameters, handed on to the detail and the checkout. */
  routeParams: ChooseRoomParams;
  /** Called with the room when the picture on show is pressed. */
  onCurrentImagePressed?: (room: ListedRoom) => void;
}

/** One room of the daily room choice: pictures, facts, prices, rooms left and the choose button. */
export function ItemRoomDaily({ item, routeParams, onCurrentImagePressed }: ItemRoomDailyProps) {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const { lang, pick } = useTexts();
  const testID = `room.${item.id}`;
  const units = unitsOf(item);
  const available = units > 0;
  const promotion = promotionOf(item);
  const { base, promo } = cardPrices(item);
  const name = roomName(item);
  const size = sizeText(item);
  const bed = item.detail?.bed;
  const note = item.stayMonthly?.note;
  const breakfast = isSet(item.detail?.is_breakfast);
  const wifi = isSet(item.detail?.is_free_wifi);
  const state = remainingText(units, lang);

  const selectRoom = () => {
    if (!available) return;
    navigation.push('CheckOutDaily', checkOutDailyParams(routeParams, item));
  };

  return (
    // The card takes presses itself so that a tap between its controls does nothing.
    <Pressable style={styles.card} testID={testID} accessible={false}>
      <View>
        <SliderImageRoom
          testID={`${testID}.slider`}
          images={sliderImages(item)}
          onCurrentImagePressed={() => onCurrentImagePressed?.(item)}
        />
        {promotion.name !== '' ? (
          <View style={styles.badge} pointerEvents="none">
            <Badge testID={`${testID}.promo`} text={promotion.name} fontSize={scale(14)} px={10} py={3} />
          </View>
        ) : null}
      </View>

      <View style={styles.strip}>
        <Text style={styles.name} testID={`${testID}.name`}>
          {name}
        </Text>
        {size !== '' ? (
          <View style={styles.inline}>
            <IconStretch />
            <Text style={styles.fact} testID={`${testID}.size`}>
              {size}
            </Text>
          </View>
        ) : null}
      </View>

      <ViewHorizontal
        testID={`${testID}.detail`}
        keys={name}
        value={pick(ROOM_TEXTS.detail)}
        onPress={() => navigation.navigate('DetailRoom', detailRoomParams(routeParams, item))}
      />

      <View style={styles.inline}>
        <Image source={IconPeopleGrey} style={styles.icon} resizeMode="contain" />
        <Text style={styles.fact} testID={`${testID}.guests`}>
          {guestsText(item, lang)}
        </Text>
        {bed ? (
          <>
            <Image source={IconBedGrey} style={[styles.icon, styles.gap]} resizeMode="contain" />
            <Text style={styles.fact} testID={`${testID}.bed`}>
              {bed}
            </Text>
          </>
        ) : null}
      </View>

      <Text testID={`${testID}.basePrice`} style={[styles.basePrice, base !== promo ? styles.struck : null]}>
        {rupiah(base, lang)}
      </Text>

      <View style={styles.between}>
        <View style={styles.inline}>
          <Image
            source={breakfast ? IconLauchGreen : IconLauchGrey}
            style={styles.icon}
            resizeMode="contain"
          />
          <Text style={styles.fact} testID={`${testID}.breakfast`}>
            {pick(breakfast ? ROOM_TEXTS.breakfast : ROOM_TEXTS.noBreakfast)}
          </Text>
        </View>
        <Text
          testID={`${testID}.price`}
          style={[styles.price, { color: available ? ROOM_COLORS.accent : ROOM_COLORS.unavailable }]}
        >
          {rupiah(promo, lang)}
        </Text>
      </View>

      <View style={styles.between}>
        <View style={styles.inline}>
          <Image source={wifi ? IconWifiGreen : IconWifiGrey} style={styles.icon} resizeMode="contain" />
          <Text style={styles.fact} testID={`${testID}.wifi`}>
            {pick(wifi ? ROOM_TEXTS.wifi : ROOM_TEXTS.noWifi)}
          </Text>
        </View>
        <Text style={styles.perNight}>{`/${pick(ROOM_TEXTS.perRoomNight)}`}</Text>
      </View>

      {note ? (
        <View style={styles.noteBox} testID={`${testID}.note`}>
          <Text style={styles.noteTitle}>{pick(ROOM_TEXTS.note)}</Text>
          <Text style={styles.noteText}>{note}</Text>
        </View>
      ) : null}

      <View style={styles.bottom}>
        <Text
          testID={`${testID}.state`}
          style={[styles.state, { color: available ? ROOM_COLORS.remaining : ROOM_COLORS.unavailable }]}
        >
          {state}
        </Text>
        <BtnYellow
          testID={`${testID}.choose`}
          label={pick(ROOM_TEXTS.choose)}
          borderRadius={10}
          paddingHorizontal={SCALE_14}
          disabled={!available}
          onPress={selectRoom}
        />
      </View>
      <View style={styles.rule} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: { marginBottom: 20 },
  badge: { position: 'absolute', top: 10, left: 10 },
  strip: {
    backgroundColor: ROOM_COLORS.strip,
    borderBottomLeftRadius: 10,
    borderBottomRightRadius: 10,
    paddingHorizontal: SCALE_10,
    paddingVertical: SCALE_10,
  },
  name: {
    color: ROOM_COLORS.title,
    fontFamily: FONT_FAMILY.NUNITO_BOLD,
    fontWeight: 'bold',
    fontSize: scale(15),
  },
  inline: { flexDirection: 'row', alignItems: 'center', marginTop: SCALE_5, flexShrink: 1 },
  between: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  icon: { width: SCALE_14, height: SCALE_14, marginRight: SCALE_5 },
  gap: { marginLeft: SCALE_10 },
  fact: {
    color: ROOM_COLORS.muted,
    fontFamily: FONT_FAMILY.NUNITO_REGULAR,
    fontSize: SCALE_12,
    marginLeft: 4,
  },
  basePrice: {
    textAlign: 'right',
    color: ROOM_COLORS.muted,
    fontFamily: FONT_FAMILY.NUNITO_REGULAR,
    fontSize: SCALE_12,
    marginTop: SCALE_5,
  },
  struck: { textDecorationLine: 'line-through' },
  price: { fontFamily: FONT_FAMILY.NUNITO_BOLD, fontWeight: 'bold', fontSize: 16 },
  perNight: { color: ROOM_COLORS.muted, fontFamily: FONT_FAMILY.NUNITO_REGULAR, fontSize: SCALE_11 },
  noteBox: {
    borderWidth: 1,
    borderColor: ROOM_COLORS.noteBorder,
    backgroundColor: ROOM_COLORS.noteBackground,
    borderRadius: 8,
    padding: SCALE_10,
    marginTop: SCALE_10,
  },
  noteTitle: {
    color: ROOM_COLORS.noteBorder,
    fontFamily: FONT_FAMILY.NUNITO_BOLD,
    fontWeight: 'bold',
    fontSize: SCALE_12,
  },
  noteText: {
    color: ROOM_COLORS.title,
    fontFamily: FONT_FAMILY.NUNITO_REGULAR,
    fontSize: SCALE_12,
    marginTop: 2,
  },
  bottom: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: SCALE_10,
  },
  state: { fontFamily: FONT_FAMILY.NUNITO_BOLD, fontWeight: 'bold', fontSize: SCALE_12, flexShrink: 1 },
  rule: { height: 1, backgroundColor: ROOM_COLORS.rule, marginTop: SCALE_14 },
});
