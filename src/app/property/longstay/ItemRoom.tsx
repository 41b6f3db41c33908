import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { Image, StyleSheet, Text, View } from 'react-native';

import {
  IconBedGrey,
  IconLauchGreen,
  IconLauchGrey,
  IconPeopleGrey,
  IconStretch,
  IconWifiGreen,
  IconWifiGrey,
} from '@/assets/images';
import { BtnYellow } from '@/components/BtnYellow';
import { PALETTE, scale, SCALE_10, SCALE_11, SCALE_12, SCALE_14, SCALE_5 } from '@/components/styles';
import { FONT_FAMILY } from '@/core/constants';
import { useTexts } from '@/core/i18n/useTexts';
import type { ChooseRoomLongParams, RootStackParamList } from '@/core/navigation/params';
import { rupiah } from '@/core/utils';
import { SliderImageRoom } from '@/property/rooms/SliderImageRoom';
import { ViewHorizontal } from '@/property/rooms/ViewHorizontal';

import {
  cardPrice,
  checkoutParams,
  guestsText,
  isSet,
  longStayDetailRoomParams,
  periodOfRoute,
  periodUnit,
  roomName,
  roomPictures,
  sizeText,
  type ListedLongStayRoom,
} from './longStayRooms';
import { ROOM_CHOICE_TEXTS } from './roomChoiceTexts';

export interface ItemRoomProps {
  item: ListedLongStayRoom;
  /** The room choice's own route parameters, handed on to the detail and the checkout. */
  routeParams: ChooseRoomLongParams;
}

/** One room of the long-stay room choice: pictures, facts, period price and unit, note and CHOOSE. */
export function ItemRoom({ item, routeParams }: ItemRoomProps) {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const { t, lang, pick } = useTexts();
  const testID = `roomLong.${item.id}`;
  const { price, reduced } = cardPrice(item);
  const name = roomName(item);
  const size = sizeText(item);
  const bed = item.detail?.bed;
  const note = item.stayMonthly.note;
  const breakfast = isSet(item.detail?.is_breakfast);
  const wifi = isSet(item.detail?.is_free_wifi);

  return (
    <View style={styles.card} testID={testID}>
      <SliderImageRoom testID={`${testID}.slider`} images={roomPictures(item)} />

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
        value={pick(ROOM_CHOICE_TEXTS.detail)}
        onPress={() => navigation.navigate('DetailRoom', longStayDetailRoomParams(routeParams, item))}
      />

      <View style={styles.inline}>
        <Image source={IconPeopleGrey} style={styles.icon} resizeMode="contain" />
        <Text style={styles.fact} testID={`${testID}.guests`}>
          {guestsText(item, lang)}
        </Text>
      </View>
      {bed ? (
        <View style={styles.inline}>
          <Image source={IconBedGrey} style={styles.icon} resizeMode="contain" />
          <Text style={styles.fact} testID={`${testID}.bed`}>
            {bed}
          </Text>
        </View>
      ) : null}

      <Text
        testID={`${testID}.basePrice`}
        style={[styles.basePrice, reduced !== null ? styles.struck : null]}
      >
        {rupiah(price, lang)}
      </Text>

      <View style={styles.between}>
        <View style={styles.inline}>
          <Image
            source={breakfast ? IconLauchGreen : IconLauchGrey}
            style={styles.icon}
            resizeMode="contain"
          />
          <Text style={styles.fact} testID={`${testID}.breakfast`}>
            {pick(breakfast ? ROOM_CHOICE_TEXTS.breakfast : ROOM_CHOICE_TEXTS.noBreakfast)}
          </Text>
        </View>
        <Text testID={`${testID}.price`} style={styles.price}>
          {rupiah(reduced ?? price, lang)}
        </Text>
      </View>

      <View style={styles.between}>
        <View style={styles.inline}>
          <Image source={wifi ? IconWifiGreen : IconWifiGrey} style={styles.icon} resizeMode="contain" />
          <Text style={styles.fact} testID={`${testID}.wifi`}>
            {pick(wifi ? ROOM_CHOICE_TEXTS.wifi : ROOM_CHOICE_TEXTS.noWifi)}
          </Text>
        </View>
        <Text style={styles.unit} testID={`${testID}.unit`}>
          {periodUnit(periodOfRoute(routeParams), item.stayMonthly.per, lang, t)}
        </Text>
      </View>

      {note ? (
        <View style={styles.noteBox} testID={`${testID}.note`}>
          <Text style={styles.noteTitle}>{pick(ROOM_CHOICE_TEXTS.note)}</Text>
          <Text style={styles.noteText}>{note}</Text>
        </View>
      ) : null}

      <View style={styles.bottom}>
        <BtnYellow
          testID={`${testID}.choose`}
          label={pick(ROOM_CHOICE_TEXTS.choose)}
          borderRadius={10}
          paddingHorizontal={SCALE_14}
          onPress={() => navigation.navigate('Checkout', checkoutParams(routeParams, item))}
        />
      </View>
      <View style={styles.rule} />
    </View>
  );
}

const styles = StyleSheet.create({
  card: { marginBottom: 20 },
  strip: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: PALETTE.surfaceStrip,
    borderBottomLeftRadius: 10,
    borderBottomRightRadius: 10,
    paddingHorizontal: SCALE_10,
    paddingVertical: SCALE_10,
  },
  name: {
    flexShrink: 1,
    color: PALETTE.textStrong,
    fontFamily: FONT_FAMILY.NUNITO_BOLD,
    fontWeight: 'bold',
    fontSize: scale(15),
  },
  inline: { flexDirection: 'row', alignItems: 'center', marginTop: SCALE_5, flexShrink: 1 },
  between: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  icon: { width: SCALE_14, height: SCALE_14, marginRight: SCALE_5 },
  fact: {
    color: PALETTE.textMuted,
    fontFamily: FONT_FAMILY.NUNITO_REGULAR,
    fontSize: SCALE_12,
    marginLeft: 4,
  },
  basePrice: {
    textAlign: 'right',
    color: PALETTE.textMuted,
    fontFamily: FONT_FAMILY.NUNITO_REGULAR,
    fontSize: SCALE_12,
    marginTop: SCALE_5,
  },
  struck: { textDecorationLine: 'line-through' },
  price: { color: PALETTE.brand, fontFamily: FONT_FAMILY.NUNITO_BOLD, fontWeight: 'bold', fontSize: 16 },
  unit: { color: PALETTE.textMuted, fontFamily: FONT_FAMILY.NUNITO_REGULAR, fontSize: SCALE_11 },
  noteBox: {
    borderWidth: 1,
    borderColor: PALETTE.noteBorder,
    backgroundColor: PALETTE.noteBackground,
    borderRadius: 8,
    padding: SCALE_10,
    marginTop: SCALE_10,
  },
  noteTitle: {
    color: PALETTE.noteBorder,
    fontFamily: FONT_FAMILY.NUNITO_BOLD,
    fontWeight: 'bold',
    fontSize: SCALE_12,
  },
  noteText: {
    color: PALETTE.textStrong,
    fontFamily: FONT_FAMILY.NUNITO_REGULAR,
    fontSize: SCALE_12,
    marginTop: 2,
  },
  bottom: { alignItems: 'flex-end', marginTop: SCALE_10 },
  rule: { height: 1, backgroundColor: PALETTE.border, marginTop: SCALE_14 },
});
