import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';
import { Alert, Image, Platform, ScrollView, StyleSheet, Text, View } from 'react-native';

import { BacgroundCity } from '@/assets/images';
import { SafeAreaViewBar, useIsEn } from '@/components';
import { COLOR, scale } from '@/components/styles';
import { ApiService } from '@/core/api';
import { FONT_FAMILY } from '@/core/constants';
import { logger } from '@/core/logger';
import type { RootStackParamList } from '@/core/navigation/params';

import { authStyles } from './authStyles';
import { CardFields } from './CardFields';
import { LogoVelkaro } from './drawings';
import { Footer } from './Footer';
import { loginProblem, readSignIn } from './loginRules';
import { LOGIN_TEXTS as T, say } from './texts';
import { useBusy } from './useBusy';
import { useSignInSession } from './useSignInSession';

type Props = NativeStackScreenProps<RootStackParamList, 'Login'>;

/** Sign-in with an e-mail address or phone number and a password, or with Google on Android. */
export function Login({ navigation }: Props) {
  const isEn = useIsEn();
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const [masked, setMasked] = useState(true);
  const [isLoading, run] = useBusy();
  const saveSession = useSignInSession();

  const login = () => {
    const problem = loginProblem(email, password, isEn);
    if (problem) {
      Alert.alert(say(T.warning, isEn), problem);
      return;
    }
    void run(async () => {
      let body: unknown;
      try {
        body = (await ApiService.login({ email, password })).data;
      } catch (error) {
        logger.warn('login failed', error);
      }
      const signedIn = readSignIn(body);
      if (signedIn && (await saveSession(signedIn, 'email'))) {
        navigation.replace('Drawer');
        return;
      }
      Alert.alert('Error', say(T.wrongCredentials, isEn));
    });
  };

  const content = (
    <>
      <View style={authStyles.headerPanel}>
        <LogoVelkaro />
        <Text style={styles.title}>{say(T.title, isEn)}</Text>
        <Text style={styles.subtitle}>{say(T.subtitle, isEn)}</Text>
      </View>
      <View style={styles.fields}>
        <CardFields
          title={say(T.emailCaption, isEn)}
          value={email}
          onchangeText={setEmail}
          keyboardType="email-address"
          icon="backspace"
          action={() => setEmail('')}
          testID="login.email"
        />
        <CardFields
          title={say(T.passwordCaption, isEn)}
          value={password}
          onchangeText={setPassword}
          secureTextEntry={masked}
          icon={masked ? 'eye' : 'eye-slash'}
          action={() => setMasked((value) => !value)}
          testID="login.password"
        />
        <Text
          style={styles.forgot}
          onPress={() => navigation.navigate('ForgetPassword')}
          accessibilityRole="link"
          testID="login.forgot"
        >
          {say(T.forgot, isEn)}
        </Text>
      </View>
      <Footer
        buttonTitle={say(T.button, isEn)}
        subTitle1={say(T.orLoginWith, isEn)}
        subTitle2={say(T.noAccount, isEn)}
        subTitle3={say(T.createOne, isEn)}
        type="Login"
        loading={isLoading}
        action={login}
        testID="login"
      />
      <Image source={BacgroundCity} style={authStyles.skyline} resizeMode="contain" />
    </>
  );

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

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLOR.white },
  title: { color: COLOR.white, fontFamily: FONT_FAMILY.NUNITO_EXTRABOLD, fontSize: scale(20), marginTop: 12 },
  subtitle: {
    color: COLOR.white,
    fontFamily: FONT_FAMILY.NUNITO_SEMIBOLD,
    textAlign: 'center',
    marginTop: 4,
  },
  fields: { marginTop: -40, marginHorizontal: 24 },
  forgot: {
    alignSelf: 'flex-end',
    color: COLOR.primary,
    fontFamily: FONT_FAMILY.NUNITO_BOLD,
    marginBottom: 16,
  },
});
