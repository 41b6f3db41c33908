/*
 * Signs a user in with typed credentials and opens the home screen once the session is stored. A
 * press first checks the fields; if they pass, the mutation calls the API, saves the session and
 * only then replaces the navigation stack. A failure at either step ends in one alert, with the
 * typed values kept in local state for another try. The Google button is not wired here but comes
 * with the footer.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';
import { Alert, Image, Platform, ScrollView, StyleSheet, Text, View } from 'react-native';

import { BacgroundCity } from '@/assets/images';
import { CONTROL_LABELS, SafeAreaViewBar } from '@/components';
import { COLOURS, FONT } from '@/components/styles';
import { ApiService, type LoginBody } from '@/core/api';
import { FONT_FAMILY } from '@/core/constants';
import { useTexts } from '@/core/i18n/useTexts';
import { logger } from '@/core/logger';
import type { RootStackParamList } from '@/core/navigation/params';

import { authStyles } from './authStyles';
import { CardFields } from './CardFields';
import { LogoVelkaro } from './drawings';
import { Footer } from './Footer';
import { loginProblem, signInFailureText } from './loginRules';
import { authKeys, useOnePressMutation } from './mutations';
import { toSignedInHome } from './signedInHome';
import { LOGIN_TEXTS as T } from './texts';
import { useSignInSession, type SaveSession } from './useSignInSession';

type Props = NativeStackScreenProps<RootStackParamList, 'Login'>;

/** Signs in and stores the session; rejects when either fails. */
async function signInWithPassword(body: LoginBody, saveSession: SaveSession): Promise<void> {
  const signedIn = await ApiService.login(body);
  // A session that could not be saved is reported by the return value, so it is turned into an
  // error here. Without the throw the mutation would count as a success and open the home screen
  // with nobody signed in.
  if (!(await saveSession(signedIn, 'email'))) throw new Error('the session could not be stored');
}

/** Sign-in with an e-mail address or phone number and a password, or with Google on Android. */
export function Login({ navigation }: Props) {
  const { pick, lang } = useTexts();
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  // Starts masked. The icon, its label and the field's secure entry all follow this one value, so
  // they cannot disagree.
  const [masked, setMasked] = useState(true);
  const saveSession = useSignInSession();
  const signIn = useOnePressMutation({
    mutationKey: authKeys.login,
    mutationFn: (body: LoginBody) => signInWithPassword(body, saveSession),
    // Replaces the whole stack instead of pushing, so going back from home does not return to this
    // screen or to a guest's old one.
    onSuccess: () => navigation.dispatch(toSignedInHome()),
    // The error itself decides the text, so a refused request and an unusable reply can read
    // differently. The fields are not cleared.
    onError: (error) => {
      logger.warn('login failed', error);
      Alert.alert('Error', pick(signInFailureText(error)));
    },
  });

  const login = () => {
    // A non-empty result is the message to show, already in the current language, and it stops the
    // press before any request.
    const problem = loginProblem(email, password, lang);
    if (problem) {
      Alert.alert(pick(T.warning), problem);
      return;
    }
    // Sent as typed, without trimming. A phone number such as +62-81234567890 also travels in the
    // email field.
    signIn.send({ email, password });
  };

  // Built once and placed in either wrapper below, so the platforms differ in their container but
  // not in their content.
  const content = (
    <>
      <View style={authStyles.headerPanel}>
        <LogoVelkaro />
        <Text style={styles.title}>{pick(T.title)}</Text>
        <Text style={styles.subtitle}>{pick(T.subtitle)}</Text>
      </View>
      <View style={styles.fields}>
        <CardFields
          title={pick(T.emailCaption)}
          value={email}
          onchangeText={setEmail}
          keyboardType="email-address"
          icon="backspace"
          action={() => setEmail('')}
          iconLabel={pick(CONTROL_LABELS.clear)}
          testID="login.email"
        />
        <CardFields
          title={pick(T.passwordCaption)}
          value={password}
          onchangeText={setPassword}
          secureTextEntry={masked}
          icon={masked ? 'eye' : 'eye-slash'}
          action={() => setMasked((value) => !value)}
          iconLabel={pick(masked ? CONTROL_LABELS.showPassword : CONTROL_LABELS.hidePassword)}
          testID="login.password"
        />
        <Text
          style={styles.forgot}
          onPress={() => navigation.navigate('ForgetPassword')}
          accessibilityRole="link"
          testID="login.forgot"
        >
          {pick(T.forgot)}
        </Text>
      </View>
      <Footer
        buttonTitle={pick(T.button)}
        subTitle1={pick(T.orLoginWith)}
        subTitle2={pick(T.noAccount)}
        subTitle3={pick(T.createOne)}
        type="Login"
        loading={signIn.isPending}
        action={login}
        testID="login"
      />
      <Image source={BacgroundCity} style={authStyles.skyline} resizeMode="contain" />
    </>
  );

  // Only Android gets a scrolling page. There "handled" lets a tap reach a button while the
  // keyboard is open; elsewhere the content sits in a plain view and does not scroll.
  return (
    <SafeAreaViewBar testID="login.screen">
      {Platform.OS === 'android' ? (
        <ScrollView style={styles.page} keyboardShouldPersistTaps="handled">
          {content}
        </ScrollView>
      ) : (
        <View style={styles.page}>{content}</View>
      )}
    </SafeAreaViewBar>
  );
}

/**
 * The negative top margin of the fields pulls them 40 units up over the header panel, so a change
 * to the panel's lower edge affects them too.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLOURS.surface },
  title: {
    color: COLOURS.textInverse,
    fontFamily: FONT_FAMILY.NUNITO_EXTRABOLD,
    fontSize: FONT[20],
    marginTop: 12,
  },
  subtitle: {
    color: COLOURS.textInverse,
    fontFamily: FONT_FAMILY.NUNITO_SEMIBOLD,
    textAlign: 'center',
    marginTop: 4,
  },
  fields: { marginTop: -40, marginHorizontal: 24 },
  forgot: {
    alignSelf: 'flex-end',
    color: COLOURS.primary,
    fontFamily: FONT_FAMILY.NUNITO_BOLD,
    marginBottom: 16,
  },
});
