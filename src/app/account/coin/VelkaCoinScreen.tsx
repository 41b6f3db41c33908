/*
 * Composes the coin page from fixed texts and smaller components, with a coloured top part and a
 * rounded white panel inside one vertical scroll. Its one outside value is the balance, which
 * arrives in the route params and is formatted by coinBalance in the current language. Presses on
 * the claim button and the shortcuts end in an alert built here, while the voucher cards handle
 * their own presses. The page keeps no state and reads nothing from the backend.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { Alert, ScrollView, StyleSheet, Text, View } from 'react-native';

import { HeaderCustom, Hr } from '@/components';
import { COLOURS, FONT, SPACE } from '@/components/styles';
import { FONT_FAMILY } from '@/core/constants';
import { useTexts } from '@/core/i18n/useTexts';
import type { RootStackParamList } from '@/core/navigation/params';

import { IconCoinS, IconCoinToken, IconCoinVoucher } from '../vouchers/coinIcons';
import { ItemVoucher } from '../vouchers/ItemVoucher';
import { CardSoft } from './CardSoft';
import { CheckInTrack } from './CheckInTrack';
import {
  CLAIM,
  coinBalance,
  COIN_TITLE,
  EXCHANGE_HEADING,
  exchangeLine,
  SEE_ALL,
  SHORTCUTS,
} from './coinTexts';
import { ItemVoucherMini } from './ItemVoucherMini';

type Props = NativeStackScreenProps<RootStackParamList, 'VelkaCoinScreen'>;

/** The page's one-button alerts. */
function alertInfo(message: string) {
  // The title and the single OK button are the same for the claim and all shortcuts; the caller
  // supplies the message.
  Alert.alert('Info', message, [{ text: 'OK' }]);
}

/**
 * Keyed by the same keys as SHORTCUTS, which the render loop uses to look up an icon. A shortcut
 * added there needs an entry here, or the lookup has nothing to draw. The elements are created
 * once, when the module loads, and reused on later renders.
 */
const SHORTCUT_ICONS = {
  coin: <IconCoinS size={SPACE[20]} mr={6} />,
  token: <IconCoinToken size={SPACE[20]} mr={6} />,
  voucher: <IconCoinVoucher size={SPACE[20]} mr={6} />,
} as const;

/**
 * The numbers stand for no data: they set how many chips are drawn and serve as keys and test ids,
 * so [1, 2, 3] gives three equal chips ending in .1, .2 and .3.
 */
const MINI_CHIPS = [1, 2, 3];
const VOUCHER_CARDS = [1, 2];

/** The coin page, a mock-up on fixed data: the balance, the check-in track, shortcuts and vouchers. */
export function VelkaCoinScreen({ route }: Props) {
  // Needed for the balance's unit alone; the other texts passed from here do not depend on the
  // language.
  const { lang } = useTexts();
  // The params are optional, so opening the page without any shows a balance of 0. The chips
  // scroll sideways inside the vertical scroll, which keeps their row from widening the page.
  return (
    <View style={styles.screen} testID="velkaCoin">
      <HeaderCustom title={COIN_TITLE} />
      <ScrollView testID="velkaCoin.scroll">
        <View style={styles.top}>
          <Text style={styles.balance} testID="velkaCoin.balance">
            {coinBalance(route.params?.point, lang)}
          </Text>
          <CheckInTrack onClaim={() => alertInfo(CLAIM)} />
        </View>
        <View style={styles.panel}>
          <View style={styles.shortcuts}>
            {SHORTCUTS.map((shortcut) => (
              <CardSoft
                key={shortcut.key}
                flex1
                onPress={() => alertInfo(shortcut.alert)}
                testID={`velkaCoin.shortcut.${shortcut.key}`}
              >
                {SHORTCUT_ICONS[shortcut.key]}
                <Text style={styles.caption}>{shortcut.caption}</Text>
              </CardSoft>
            ))}
          </View>
          <Hr fullWidth mt={16} mb={12} />
          <View style={styles.headingRow}>
            <Text style={styles.heading}>{EXCHANGE_HEADING}</Text>
            <Text style={styles.seeAll}>{SEE_ALL}</Text>
          </View>
          <Text style={styles.exchange} testID="velkaCoin.exchange">
            {exchangeLine()}
          </Text>
          <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.chips}>
            {MINI_CHIPS.map((chip) => (
              <View key={chip} style={styles.chip}>
                <ItemVoucherMini testID={`velkaCoin.chip.${chip}`} />
              </View>
            ))}
          </ScrollView>
          <View style={styles.vouchers}>
            {VOUCHER_CARDS.map((card) => (
              <ItemVoucher key={card} testID={`velkaCoin.voucher.${card}`} />
            ))}
          </View>
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * The screen and the top part share one colour, so it also shows through behind the panel's
 * rounded upper corners. The panel's minimum height keeps the white area tall even with little in
 * it. Captions may shrink, which lets them wrap beside their icon within a third of the row.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLOURS.primary },
  top: { backgroundColor: COLOURS.primary, paddingTop: 10, paddingBottom: 4 },
  balance: {
    color: COLOURS.textInverse,
    fontSize: FONT[28],
    fontFamily: FONT_FAMILY.NUNITO_EXTRABOLD,
    textAlign: 'center',
    marginBottom: 16,
  },
  panel: {
    backgroundColor: COLOURS.surface,
    borderTopLeftRadius: SPACE[30],
    borderTopRightRadius: SPACE[30],
    paddingTop: 26,
    paddingBottom: 30,
    minHeight: 400,
  },
  shortcuts: { flexDirection: 'row', gap: 8, paddingHorizontal: 16 },
  caption: {
    fontSize: FONT[9],
    color: COLOURS.textSubtle,
    fontFamily: FONT_FAMILY.NUNITO_SEMIBOLD,
    flexShrink: 1,
  },
  headingRow: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: 16 },
  heading: { fontSize: FONT[14], fontFamily: FONT_FAMILY.NUNITO_BOLD, color: COLOURS.textTitle },
  seeAll: { fontSize: FONT[11], fontFamily: FONT_FAMILY.NUNITO_BOLD, color: COLOURS.accent },
  exchange: { fontSize: FONT[10], color: COLOURS.textLabel, paddingHorizontal: 16, marginTop: 4 },
  chips: { paddingHorizontal: 16, paddingVertical: 12, gap: 10 },
  chip: {},
  vouchers: { marginTop: 4 },
});
