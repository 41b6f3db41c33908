/**
 * The pieces the stay instructions and the top-up payment screen share: the card that
 * holds what to pay to (or the amount) with its COPY or OPEN APP action, and the two
 * buttons under it. Each screen keeps its own look of the card.
 */
import { Image, StyleSheet, Text, View, type ImageStyle, type TextStyle, type ViewStyle } from 'react-native';

import type { Picture } from '@/assets/images';
import { BtnGrey, BtnYellow, RippleSurface } from '@/components';
import { COLOURS, FONT, SPACE } from '@/components/styles';
import { FONT_FAMILY } from '@/core/constants';
import { useTexts, type Wording } from '@/core/i18n/useTexts';

const TEXT = {
  copy: { en: 'COPY', id: 'SALIN' },
  openApp: { en: 'OPEN APP', id: 'BUKA APLIKASI' },
  completed: { en: 'Completed Payment', id: 'Sudah Menyelesaikan Pembayaran' },
  change: { en: 'Change Payment Method', id: 'Ganti Metode Pembayaran' },
} satisfies Record<string, Wording>;

/** Whose look the card takes: the stay instructions' or the top-up payment screen's. */
export type PayCardLook = 'stay' | 'topUp';

export interface PayCardProps {
  look: PayCardLook;
  /** The shown text: the number to pay to (blank where the method shows none) or the amount. */
  text: string;
  textTestID: string;
  /** "copy" copies, "open" opens the payment app; the screen says what each does. */
  action: 'copy' | 'open';
  onAction: () => void;
  actionTestID: string;
  /** The method's picture, with a rule after it; none for the amount or an unknown method. */
  logo?: Picture | null;
  logoTestID?: string;
  testID?: string;
}

export function PayCard({
  look,
  text,
  textTestID,
  action,
  onAction,
  actionTestID,
  logo,
  logoTestID,
  testID,
}: PayCardProps) {
  const { pick } = useTexts();
  const styles = LOOKS[look];
  return (
    <View style={styles.card} testID={testID}>
      {logo ? <Image source={logo} style={styles.logo} resizeMode="contain" testID={logoTestID} /> : null}
      {logo ? <View style={styles.divider} /> : null}
      <Text style={styles.number} testID={textTestID}>
        {text}
      </Text>
      <RippleSurface onPress={onAction} style={styles.action} testID={actionTestID}>
        <Text style={styles.actionText}>{pick(action === 'copy' ? TEXT.copy : TEXT.openApp)}</Text>
      </RippleSurface>
    </View>
  );
}

/** "Completed Payment" and "Change Payment Method" (`<prefix>.completed`, `<prefix>.change`). */
export function PaymentDoneButtons({
  onCompleted,
  onChange,
  testIDPrefix,
}: {
  onCompleted: () => void;
  onChange: () => void;
  testIDPrefix: string;
}) {
  const { pick } = useTexts();
  return (
    <>
      <BtnYellow
        label={pick(TEXT.completed)}
        onPress={onCompleted}
        mt={16}
        paddingVertical={12}
        fontSize={FONT[13]}
        testID={`${testIDPrefix}.completed`}
      />
      <BtnGrey
        label={pick(TEXT.change)}
        onPress={onChange}
        mt={10}
        paddingVertical={12}
        fontSize={FONT[13]}
        testID={`${testIDPrefix}.change`}
      />
    </>
  );
}

interface Look {
  card: ViewStyle;
  logo: ImageStyle;
  divider: ViewStyle;
  number: TextStyle;
  action: ViewStyle;
  actionText: TextStyle;
}

const card: ViewStyle = {
  flexDirection: 'row',
  alignItems: 'center',
  borderWidth: 1,
  borderColor: COLOURS.borderPale,
  borderRadius: 6,
};
const divider: ViewStyle = { width: 1, alignSelf: 'stretch', marginHorizontal: 10 };
const number: TextStyle = { flex: 1, fontFamily: FONT_FAMILY.ROBOTO_BOLD, color: COLOURS.ink };
const actionText: TextStyle = { fontSize: FONT[12], fontFamily: FONT_FAMILY.ROBOTO_BOLD };

const LOOKS: Record<PayCardLook, Look> = {
  stay: StyleSheet.create<Look>({
    card: { ...card, paddingVertical: 10, paddingHorizontal: 12 },
    logo: { width: SPACE[56], height: SPACE[22] },
    divider: { ...divider, backgroundColor: COLOURS.outline },
    number: { ...number, fontSize: FONT[14] },
    action: { paddingHorizontal: 6, paddingVertical: 4 },
    actionText: { ...actionText, color: COLOURS.primary },
  }),
  topUp: StyleSheet.create<Look>({
    card: { ...card, padding: 10, marginBottom: 8 },
    logo: { width: SPACE[50], height: SPACE[24] },
    divider: { ...divider, backgroundColor: COLOURS.borderPale },
    number: { ...number, fontSize: FONT[13] },
    action: { paddingHorizontal: 8, paddingVertical: 4 },
    actionText: { ...actionText, color: COLOURS.accent },
  }),
};
