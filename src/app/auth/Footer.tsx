import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect } from 'react';
import { Platform, StyleSheet, Text, View } from 'react-native';

import { ButtonPrimary } from '@/components';
import { COLOURS, SPACE } from '@/components/styles';
import { FONT_FAMILY } from '@/core/constants';
import type { RootStackParamList } from '@/core/navigation/params';

import { CardButton } from './CardButton';
import { GoogleMark } from './drawings';
import { configureGoogleOnce, useGoogleSignIn } from './useGoogleSignIn';

export interface FooterProps {
  buttonTitle: string;
  action: () => void;
  /** While true the main button is grey, shows a spinner and ignores presses. */
  loading?: boolean;
  /** The line above the Google button. */
  subTitle1?: string;
  /** Plain text before the link. */
  subTitle2?: string;
  /** The link's text. */
  subTitle3?: string;
  /** "Login" links to the registration screen; anything else to the sign-in screen. */
  type?: string;
  /** Prefix of the test ids: `<prefix>.submit`, `<prefix>.google`, `<prefix>.link`. */
  testID?: string;
}

/** The lower block of the sign-in screens: main button, Google sign-in (Android) and the link across. */
export function Footer({
  buttonTitle,
  action,
  loading = false,
  subTitle1,
  subTitle2,
  subTitle3,
  type,
  testID = 'footer',
}: FooterProps) {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const googleSignIn = useGoogleSignIn();
  const showGoogle = Platform.OS === 'android';

  useEffect(() => {
    if (showGoogle) configureGoogleOnce();
  }, [showGoogle]);

  // back to the other screen where it lies beneath, so that switching never piles screens up
  const openOther = () =>
    navigation.navigate(type === 'Login' ? 'Register' : 'Login', undefined, { pop: true });

  return (
    <View style={styles.block}>
      <ButtonPrimary
        title={buttonTitle}
        action={action}
        loading={loading}
        enable={!loading}
        paddingVertical={SPACE[8]}
        testID={`${testID}.submit`}
      />
      {showGoogle ? (
        <View testID={`${testID}.googleBlock`}>
          <Text style={styles.subTitle1}>{subTitle1}</Text>
          <CardButton
            iconImage={GoogleMark}
            title="Google"
            action={googleSignIn}
            testID={`${testID}.google`}
          />
        </View>
      ) : null}
      <View style={styles.linkRow}>
        <Text style={styles.plain}>{subTitle2}</Text>
        <Text style={styles.link} onPress={openOther} accessibilityRole="link" testID={`${testID}.link`}>
          {subTitle3}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { paddingHorizontal: 24, paddingTop: 8 },
  subTitle1: {
    color: COLOURS.textSubtle,
    textAlign: 'center',
    fontFamily: FONT_FAMILY.NUNITO_SEMIBOLD,
    marginVertical: 12,
  },
  linkRow: { flexDirection: 'row', justifyContent: 'center', marginTop: 16 },
  plain: { color: COLOURS.textSubtle, fontFamily: FONT_FAMILY.NUNITO_SEMIBOLD },
  link: { color: COLOURS.primary, fontFamily: FONT_FAMILY.NUNITO_BOLD },
});
