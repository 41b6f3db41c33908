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
import { FONT, FONT_FIXED, SPACE } from '@/components/styles';
import { FONT_FAMILY } from '@/core/constants';
import { useTexts } from '@/core/i18n/useTexts';

import { ROOM_CARD_TEXTS } from './roomCardTexts';
import { ROOM_COLORS } from './roomColors';
import { ViewHorizontal } from './ViewHorizontal';

/** What a room card shows between its pictures and its buttons, built once per reply. */
export interface RoomFacts {
  name: string;
  /** "28 M"; "" shows no size. */
  size: string;
  guests: string;
  /** No bed line when empty. */
  bed?: string | null;
  basePrice: string;
  /** The base price is struck through: a lower price follows. */
  struck: boolean;
  price: string;
  breakfast: boolean;
  wifi: boolean;
  /** The span the price covers: "/room/night", "/kamar/bulan". */
  unit: string;
  /** No note box when empty. */
  note?: string | null;
}

/** The colour of the price: a long-stay period price, or a daily room that can or cannot be chosen. */
export type PriceTone = 'period' | 'available' | 'unavailable';

export interface RoomCardFactsProps {
  /** The card's test id; the parts add `.name`, `.size`, `.detail`, `.guests`, … */
  testID: string;
  facts: RoomFacts;
  /**
   * "row": the size beside the name and the bed on a line of its own (long stay);
   * "stack": the size under the name and the bed beside the guests (daily).
   */
  layout: 'row' | 'stack';
  priceTone: PriceTone;
  /** The unit's own test id; none when absent. */
  unitTestID?: string;
  onDetail: () => void;
}

/** A room card's middle: the name strip, the DETAIL row, guests and bed, prices, breakfast and Wi-Fi, and the note. */
export function RoomCardFacts({
  testID,
  facts,
  layout,
  priceTone,
  unitTestID,
  onDetail,
}: RoomCardFactsProps) {
  const { pick } = useTexts();
  const { name, size, bed, note, breakfast, wifi } = facts;
  const bedBeside = layout === 'stack';

  const bedLine = bed ? (
    <>
      <Image source={IconBedGrey} style={bedBeside ? styles.iconAfter : styles.icon} resizeMode="contain" />
      <Text style={styles.fact} testID={`${testID}.bed`}>
        {bed}
      </Text>
    </>
  ) : null;

  return (
    <>
      <View style={layout === 'row' ? styles.stripRow : styles.strip}>
        <Text style={layout === 'row' ? styles.nameShrinks : styles.name} testID={`${testID}.name`}>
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
        value={pick(ROOM_CARD_TEXTS.detail)}
        onPress={onDetail}
      />

      <View style={styles.inline}>
        <Image source={IconPeopleGrey} style={styles.icon} resizeMode="contain" />
        <Text style={styles.fact} testID={`${testID}.guests`}>
          {facts.guests}
        </Text>
        {bedBeside ? bedLine : null}
      </View>
      {!bedBeside && bedLine ? <View style={styles.inline}>{bedLine}</View> : null}

      <Text testID={`${testID}.basePrice`} style={facts.struck ? styles.basePriceStruck : styles.basePrice}>
        {facts.basePrice}
      </Text>

      <View style={styles.between}>
        <View style={styles.inline}>
          <Image
            source={breakfast ? IconLauchGreen : IconLauchGrey}
            style={styles.icon}
            resizeMode="contain"
          />
          <Text style={styles.fact} testID={`${testID}.breakfast`}>
            {pick(breakfast ? ROOM_CARD_TEXTS.breakfast : ROOM_CARD_TEXTS.noBreakfast)}
          </Text>
        </View>
        <Text testID={`${testID}.price`} style={PRICE_STYLE[priceTone]}>
          {facts.price}
        </Text>
      </View>

      <View style={styles.between}>
        <View style={styles.inline}>
          <Image source={wifi ? IconWifiGreen : IconWifiGrey} style={styles.icon} resizeMode="contain" />
          <Text style={styles.fact} testID={`${testID}.wifi`}>
            {pick(wifi ? ROOM_CARD_TEXTS.wifi : ROOM_CARD_TEXTS.noWifi)}
          </Text>
        </View>
        <Text style={styles.unit} testID={unitTestID}>
          {facts.unit}
        </Text>
      </View>

      {note ? (
        <View style={styles.noteBox} testID={`${testID}.note`}>
          <Text style={styles.noteTitle}>{pick(ROOM_CARD_TEXTS.note)}</Text>
          <Text style={styles.noteText}>{note}</Text>
        </View>
      ) : null}
    </>
  );
}

export interface RoomChooseButtonProps {
  testID: string;
  disabled?: boolean;
  onPress: () => void;
}

/** A room card's CHOOSE button. */
export function RoomChooseButton({ testID, disabled, onPress }: RoomChooseButtonProps) {
  const { pick } = useTexts();
  return (
    <BtnYellow
      testID={testID}
      label={pick(ROOM_CARD_TEXTS.choose)}
      borderRadius={10}
      paddingHorizontal={SPACE[14]}
      disabled={disabled}
      onPress={onPress}
    />
  );
}

/** The rule under each room card. */
export function RoomCardRule() {
  return <View style={styles.rule} />;
}

const strip = {
  backgroundColor: ROOM_COLORS.strip,
  borderBottomLeftRadius: 10,
  borderBottomRightRadius: 10,
  paddingHorizontal: SPACE[10],
  paddingVertical: SPACE[10],
} as const;

const name = {
  color: ROOM_COLORS.title,
  fontFamily: FONT_FAMILY.NUNITO_BOLD,
  fontWeight: 'bold',
  fontSize: FONT[15],
} as const;

const icon = { width: SPACE[14], height: SPACE[14], marginRight: SPACE[5] } as const;

const basePrice = {
  textAlign: 'right',
  color: ROOM_COLORS.muted,
  fontFamily: FONT_FAMILY.NUNITO_REGULAR,
  fontSize: FONT[12],
  marginTop: SPACE[5],
} as const;

const price = { fontFamily: FONT_FAMILY.NUNITO_BOLD, fontWeight: 'bold', fontSize: FONT_FIXED[16] } as const;

const styles = StyleSheet.create({
  strip,
  stripRow: { ...strip, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  name,
  nameShrinks: { ...name, flexShrink: 1 },
  inline: { flexDirection: 'row', alignItems: 'center', marginTop: SPACE[5], flexShrink: 1 },
  between: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  icon,
  iconAfter: { ...icon, marginLeft: SPACE[10] },
  fact: {
    color: ROOM_COLORS.muted,
    fontFamily: FONT_FAMILY.NUNITO_REGULAR,
    fontSize: FONT[12],
    marginLeft: 4,
  },
  basePrice,
  basePriceStruck: { ...basePrice, textDecorationLine: 'line-through' },
  pricePeriod: { ...price, color: ROOM_COLORS.periodPrice },
  priceAvailable: { ...price, color: ROOM_COLORS.accent },
  priceUnavailable: { ...price, color: ROOM_COLORS.unavailable },
  unit: { color: ROOM_COLORS.muted, fontFamily: FONT_FAMILY.NUNITO_REGULAR, fontSize: FONT[11] },
  noteBox: {
    borderWidth: 1,
    borderColor: ROOM_COLORS.noteBorder,
    backgroundColor: ROOM_COLORS.noteBackground,
    borderRadius: 8,
    padding: SPACE[10],
    marginTop: SPACE[10],
  },
  noteTitle: {
    color: ROOM_COLORS.noteBorder,
    fontFamily: FONT_FAMILY.NUNITO_BOLD,
    fontWeight: 'bold',
    fontSize: FONT[12],
  },
  noteText: {
    color: ROOM_COLORS.title,
    fontFamily: FONT_FAMILY.NUNITO_REGULAR,
    fontSize: FONT[12],
    marginTop: 2,
  },
  rule: { height: 1, backgroundColor: ROOM_COLORS.rule, marginTop: SPACE[14] },
});

const PRICE_STYLE = {
  period: styles.pricePeriod,
  available: styles.priceAvailable,
  unavailable: styles.priceUnavailable,
} as const;
