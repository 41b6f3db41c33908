import { useNavigation } from '@react-navigation/native';
import { StyleSheet, Text } from 'react-native';

import { COLOURS, FONT } from '@/components/styles';
import { FONT_FAMILY, WEB_BASE_URL } from '@/core/constants';
import { useTexts, type Wording } from '@/core/i18n/useTexts';
import { ROUTES } from '@/core/routes';

const TEXT: Record<'agreed' | 'guide' | 'and' | 'privacy' | 'privacyTitle', Wording> = {
  agreed: { en: 'You have agreed', id: 'Anda telah menyetujui' },
  guide: { en: 'Guide', id: 'Panduan' },
  and: { en: 'and', id: 'dan' },
  privacy: { en: 'Privacy Policy', id: 'Kebijakan Privasi' },
  privacyTitle: { en: 'Privacy & Policy', id: 'Kebijakan & Privasi' },
};

const BRAND = 'Velkaro';
const PRIVACY_PATH = '/privacy-policy';

/**
 * The agreement line under the payment screens: the booking guide and the privacy page
 * are links, the rest plain small text.
 */
export function PaymentAgreementNote() {
  const { pick } = useTexts();
  const navigation = useNavigation();
  return (
    <Text style={styles.line} testID="paymentAgreement">
      {pick(TEXT.agreed)}{' '}
      <Text
        style={styles.link}
        onPress={() => navigation.navigate(ROUTES.INSTRUCTION)}
        testID="paymentAgreement.guide"
        accessibilityRole="link"
      >
        {pick(TEXT.guide)}
      </Text>{' '}
      {pick(TEXT.and)}{' '}
      <Text
        style={styles.link}
        onPress={() =>
          navigation.navigate(ROUTES.WEBVIEW_INFO, {
            uri: WEB_BASE_URL + PRIVACY_PATH,
            title: pick(TEXT.privacyTitle),
          })
        }
        testID="paymentAgreement.privacy"
        accessibilityRole="link"
      >
        {pick(TEXT.privacy)}
      </Text>{' '}
      {BRAND}
    </Text>
  );
}

const styles = StyleSheet.create({
  line: {
    textAlign: 'center',
    flexWrap: 'wrap',
    fontSize: FONT[10],
    fontFamily: FONT_FAMILY.ROBOTO_REGULAR,
    color: COLOURS.text,
    marginVertical: 10,
    marginHorizontal: 16,
  },
  link: { color: COLOURS.primary, fontFamily: FONT_FAMILY.ROBOTO_BOLD, fontWeight: 'bold' },
});
