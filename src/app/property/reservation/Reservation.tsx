/*
 * Collects an order id, an e-mail and a category, and hands them to the `DetailReservation` route;
 * the form itself sends no request. The inputs are held in local state, from which each render
 * works out whether a search is possible. That one result both disables the button and guards the
 * press handler, so the two cannot disagree.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { PrimaryButton } from '@/components/PrimaryButton';
import { COLOURS, FONT, SPACE } from '@/components/styles';
import { FONT_FAMILY } from '@/core/constants';
import { useTexts } from '@/core/i18n/useTexts';
import type { RootStackParamList } from '@/core/navigation/params';

import { CustomTextInput } from './CustomTextInput';
import { RESERVATION_COLORS } from './reservationColors';
import { canSearch, type ReservationCategory } from './reservationLookup';
import { RESERVATION_TEXTS } from './reservationTexts';

/** The look-up form: order id, e-mail and the reservation's category. */
export function Reservation() {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const { t, pick } = useTexts();
  // Undefined until the first input, and an empty string after the clear icon. `canSearch` treats
  // both as no text, so code reading these values must allow for either.
  const [orderId, setOrderId] = useState<string>();
  const [email, setEmail] = useState<string>();
  // Starts at daily, so a category is chosen from the outset and Search need not check for one.
  const [radioButton, setRadioButton] = useState<ReservationCategory>(0);
  // Texts are not trimmed, so a single space in each field already makes the form ready.
  const ready = canSearch(orderId, email);

  // Built during render because the labels follow the current language. The values matter beyond
  // this form: 1 is what makes the look-up add its long-stay query.
  const categories: { value: ReservationCategory; label: string }[] = [
    { value: 0, label: pick(RESERVATION_TEXTS.daily) },
    { value: 1, label: pick(RESERVATION_TEXTS.longStay) },
  ];

  const onSearch = () => {
    // `ready` alone would stop an empty field, but it is a plain boolean and does not narrow the
    // types. The two undefined checks let TypeScript accept both values as strings in the call
    // below.
    if (!ready || orderId === undefined || email === undefined) return;
    navigation.navigate('DetailReservation', { email, orderId, radioButton });
  };

  return (
    <View style={styles.screen} testID="reservation.screen">
      <View style={styles.strip}>
        <Text style={styles.stripTitle}>{t.reservationCheck}</Text>
      </View>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <Text style={styles.heading}>{t.reservationCheck}</Text>
        <CustomTextInput
          title="Order ID"
          value={orderId}
          onchangeText={setOrderId}
          onDelete={() => setOrderId('')}
          testID="reservation.orderId"
        />
        <CustomTextInput
          title="Email"
          value={email}
          onchangeText={setEmail}
          onDelete={() => setEmail('')}
          testID="reservation.email"
        />
        <Text style={styles.category}>{pick(RESERVATION_TEXTS.category)}</Text>
        <View style={styles.radios} accessibilityRole="radiogroup">
          {categories.map(({ value, label }) => {
            // Derived from the single state value, so one option is checked at a time, and
            // pressing the checked one again leaves it checked.
            const selected = radioButton === value;
            return (
              <Pressable
                key={value}
                accessibilityRole="radio"
                accessibilityState={{ checked: selected }}
                onPress={() => setRadioButton(value)}
                style={styles.radio}
                testID={`reservation.category.${value}`}
              >
                <View style={styles.ring}>{selected ? <View style={styles.dot} /> : null}</View>
                <Text style={styles.radioLabel}>{label}</Text>
              </Pressable>
            );
          })}
        </View>
        <PrimaryButton
          text={t.search}
          disabled={!ready}
          onPress={onSearch}
          style={styles.button}
          testID="reservation.search"
        />
      </ScrollView>
    </View>
  );
}

/**
 * Outer size of a radio button, from which the rest is derived: a ring of 20 with radius 10, and a
 * dot of 10 with radius 5. Inside the 2-wide border that leaves a gap of 3 around the dot.
 */
const RING = 20;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLOURS.surface },
  strip: { backgroundColor: COLOURS.primary, paddingVertical: SPACE[15], alignItems: 'center' },
  stripTitle: {
    color: COLOURS.textInverse,
    fontFamily: FONT_FAMILY.NUNITO_BOLD,
    fontSize: FONT[18],
    textAlign: 'center',
  },
  content: { padding: SPACE[20] },
  heading: { color: RESERVATION_COLORS.heading, fontFamily: FONT_FAMILY.NUNITO_BOLD, fontSize: FONT[13] },
  category: { color: RESERVATION_COLORS.heading, fontWeight: 'bold', marginTop: SPACE[20] },
  radios: { flexDirection: 'row', marginTop: SPACE[10] },
  radio: { flexDirection: 'row', alignItems: 'center', marginRight: SPACE[20] },
  ring: {
    width: RING,
    height: RING,
    borderRadius: RING / 2,
    borderWidth: 2,
    borderColor: COLOURS.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: { width: RING / 2, height: RING / 2, borderRadius: RING / 4, backgroundColor: COLOURS.primary },
  radioLabel: { marginLeft: SPACE[10], color: RESERVATION_COLORS.heading },
  button: { marginTop: SPACE[20] },
});
