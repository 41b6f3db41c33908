/*
 * Sums up one flight request, handed over whole in the route's `data`, and offers it to customer
 * service as a chat message. The screen loads nothing and keeps no state of its own: each render
 * formats the rows from that order in the current language. The two chat buttons share one handler
 * and differ only in the number, and the message is built from the same order at the moment of the
 * press. Without an order the rows and chat buttons give way to the empty view, while the home
 * button stays in both cases.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import {
  Image,
  ImageBackground,
  Linking,
  ScrollView,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
} from 'react-native';

import { BacgroundCity, BacgroundOrangeWhite } from '@/assets/images';
import { BtnGrey, BtnYellow, DataNotFound, HeaderCustom, PaymentRow, SafeAreaViewBar } from '@/components';
import { COLOURS, FONT, SPACE } from '@/components/styles';
import { CS_NUMBER, CS_NUMBER2, FONT_FAMILY } from '@/core/constants';
import { useTexts, type Wording } from '@/core/i18n/useTexts';
import { logger } from '@/core/logger';
import type { RootStackParamList } from '@/core/navigation/params';
import { ROUTES } from '@/core/routes';
import { PaymentAgreementNote } from '@/payment';

import { longDay } from './flightForm';
import { chatLink, chatMessage, placeText, seatClassText } from './flightMessage';

type Props = NativeStackScreenProps<RootStackParamList, 'FlightTicketConfirmationScreen'>;

/**
 * `satisfies` checks each entry against `Wording` but keeps the exact keys, so a misspelt `TEXT.…`
 * is a type error, which a plain `Record<string, Wording>` annotation would let through.
 */
const TEXT = {
  title: { en: 'Confirmation', id: 'Konfirmasi' },
  detail: { en: 'Detail', id: 'Rincian' },
  from: { en: 'From', id: 'Dari' },
  to: { en: 'To', id: 'Tujuan' },
  departure: { en: 'Departure', id: 'Keberangkatan' },
  seatClass: { en: 'Seat Class', id: 'Kelas Penerbangan' },
  passengers: { en: 'Passenger(s)', id: 'Penumpang' },
  adult: { en: 'Adult', id: 'Dewasa' },
  child: { en: 'Child', id: 'Anak-anak' },
  infant: { en: 'Infant', id: 'Balita' },
  chatCs: { en: 'Chat CS', id: 'Hubungi CS' },
  chatCs2: { en: 'Chat CS 2', id: 'Hubungi CS 2' },
  toHome: { en: 'To Home', id: 'Kembali Ke Beranda' },
} satisfies Record<string, Wording>;

/**
 * Passed to the two place rows only, whose values are long, such as "Jakarta - Soekarno Hatta
 * (CGK)"; the other rows pass no `flex`. Being outside the component, it is the same array on each
 * render.
 */
const PLACE_FLEX = [1, 3] as const;

/** A flight request summed up, to send to customer service by chat; it sends no request. */
export function FlightTicketConfirmationScreen({ navigation, route }: Props) {
  // `pick` chooses the labels, while `lang` goes to the helpers that build text themselves: the
  // date, the seat class and the chat message. Both come from one hook, so labels and values share
  // a language.
  const { pick, lang } = useTexts();
  // The hook renders the screen again when the window changes size, which keeps the sheet at 95%
  // of the width: in a window 400 wide it is 380, with 10 left free on each side.
  const { width } = useWindowDimensions();
  // opened without a request, it shows only the way home
  const order = route.params?.data ?? null;

  // Builds the message first and then the link to the given number, so both buttons send the same
  // text. The null check is for the type checker as well as for safety of use: the buttons are
  // drawn only when there is an order, but this function is created in either case. A failed
  // opening is logged and goes no further, so it does not become an unhandled rejection.
  const toCs = (number: string) => {
    if (!order) return;
    // Without the chat app on the device nothing happens.
    Linking.openURL(chatLink(chatMessage(order, lang), number)).catch((error: unknown) =>
      logger.warn('opening the chat failed', error),
    );
  };
  // Uses nothing from the order, which is why the button can stand outside the condition below and
  // work in the empty view too.
  const toHome = () => navigation.navigate(ROUTES.DRAWER_NAV);

  // The condition covers everything that reads `order`, so each field access inside it has a
  // non-null order. Passenger counts are passed as plain numbers and 0 is shown like any other
  // count. A return date in the order gets no row here. The sheet scrolls as a whole, with the
  // home button and the city picture at its end, so they follow the content and are not fixed to
  // the bottom edge.
  return (
    <SafeAreaViewBar contentTopBgColor={COLOURS.primary} contentBottomBgColor={COLOURS.surface}>
      <HeaderCustom title={pick(TEXT.title)} />
      <ImageBackground source={BacgroundOrangeWhite} style={styles.background} resizeMode="stretch">
        <View style={[styles.sheet, { width: width * 0.95 }]}>
          <ScrollView contentContainerStyle={styles.content} testID="flightConfirmation">
            {order ? (
              <>
                <Text style={styles.heading}>{pick(TEXT.detail)}</Text>
                <PaymentRow
                  label={pick(TEXT.from)}
                  value={placeText(order.DepartureAirport)}
                  flex={PLACE_FLEX}
                  testID="flightConfirmation.from"
                />
                <PaymentRow
                  label={pick(TEXT.to)}
                  value={placeText(order.ArrivalAirport)}
                  flex={PLACE_FLEX}
                  testID="flightConfirmation.to"
                />
                <PaymentRow
                  label={pick(TEXT.departure)}
                  value={longDay(order.departure_date, lang)}
                  testID="flightConfirmation.departure"
                />
                <PaymentRow
                  label={pick(TEXT.seatClass)}
                  value={seatClassText(order, lang)}
                  testID="flightConfirmation.seatClass"
                />
                <Text style={styles.heading}>{pick(TEXT.passengers)}</Text>
                <PaymentRow
                  label={pick(TEXT.adult)}
                  value={order.adult_passenger}
                  testID="flightConfirmation.adult"
                />
                <PaymentRow
                  label={pick(TEXT.child)}
                  value={order.child_passenger}
                  testID="flightConfirmation.child"
                />
                <PaymentRow
                  label={pick(TEXT.infant)}
                  value={order.infant_passenger}
                  testID="flightConfirmation.infant"
                />
                <View style={styles.note}>
                  <PaymentAgreementNote />
                </View>
                <View style={styles.chatButtons}>
                  <BtnYellow
                    label={pick(TEXT.chatCs)}
                    onPress={() => toCs(CS_NUMBER)}
                    paddingVertical={SPACE[10]}
                    style={styles.chatButton}
                    testID="flightConfirmation.chatCs"
                  />
                  <BtnYellow
                    label={pick(TEXT.chatCs2)}
                    onPress={() => toCs(CS_NUMBER2)}
                    paddingVertical={SPACE[10]}
                    style={styles.chatButton}
                    testID="flightConfirmation.chatCs2"
                  />
                </View>
              </>
            ) : (
              <DataNotFound />
            )}
            <BtnGrey
              label={pick(TEXT.toHome)}
              onPress={toHome}
              paddingVertical={SPACE[10]}
              mt={SPACE[10]}
              testID="flightConfirmation.toHome"
            />
            <Image source={BacgroundCity} style={styles.city} resizeMode="contain" />
          </ScrollView>
        </View>
      </ImageBackground>
    </SafeAreaViewBar>
  );
}

/**
 * `alignItems: 'center'` on the background is what centres the narrower sheet. The sheet fills the
 * height that is left, so only its top corners are rounded. `flex: 1` on both chat buttons gives
 * them equal widths, whatever the length of their labels.
 */
const styles = StyleSheet.create({
  background: { flex: 1, alignItems: 'center', paddingTop: SPACE[16] },
  sheet: {
    flex: 1,
    backgroundColor: COLOURS.surface,
    borderTopLeftRadius: SPACE[16],
    borderTopRightRadius: SPACE[16],
  },
  content: { padding: SPACE[16] },
  heading: {
    fontFamily: FONT_FAMILY.ROBOTO_MEDIUM,
    fontSize: FONT[14],
    color: COLOURS.textDark,
    marginTop: SPACE[8],
    marginBottom: SPACE[8],
  },
  note: { marginVertical: SPACE[12] },
  chatButtons: { flexDirection: 'row', gap: SPACE[10] },
  chatButton: { flex: 1 },
  city: { width: '100%', height: SPACE[120], marginTop: SPACE[16] },
});
