/*
 * Holds the typed registration form and its live errors in component state and turns a submit into
 * a request. Each edit goes through change, which stores the text and recomputes that field's
 * error; submit passes both states to registerProblem and either shows the notice it returns or
 * sends the body made by registerBody. The outcome is reported in an alert: success offers the way
 * to Login, while a failure leaves the form as typed. The checks themselves live in registerRules,
 * so this component is state, wiring and layout.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';
import { Alert, Image, ScrollView, StyleSheet, Text, View } from 'react-native';

import { BacgroundCity } from '@/assets/images';
import { LoadingSpinner, SafeAreaViewBar } from '@/components';
import { COLOURS, FONT } from '@/components/styles';
import { ApiService, type RegisterBody } from '@/core/api';
import { AlertError } from '@/core/alerts';
import { FONT_FAMILY } from '@/core/constants';
import type { RootStackParamList } from '@/core/navigation/params';

import { AuthHeader } from './AuthHeader';
import { authStyles } from './authStyles';
import { CardFieldRegister, type CardFieldRegisterProps, type FieldChange } from './CardFieldRegister';
import { IconLock, IconMessage, IconPeople, IconPhone } from './drawings';
import { Footer } from './Footer';
import {
  EMPTY_REGISTER_FORM,
  failureText,
  registerBody,
  registerFieldError,
  registerProblem,
  type RegisterErrors,
  type RegisterField,
} from './registerRules';
import { authKeys, useOnePressMutation } from './mutations';
import { REGISTER_TEXTS as T } from './texts';

type Props = NativeStackScreenProps<RootStackParamList, 'Register'>;

/** Creates an account, then leads to the sign-in screen. Its texts are Indonesian only. */
export function Register({ navigation }: Props) {
  const [form, setForm] = useState(EMPTY_REGISTER_FORM);
  // Errors have the same keys as the form and "" means no error, so the empty form serves as the
  // start of both. The setters copy, so the shared constant stays unchanged.
  const [errors, setErrors] = useState<RegisterErrors>(EMPTY_REGISTER_FORM);
  const registration = useOnePressMutation({
    mutationKey: authKeys.register,
    mutationFn: (body: RegisterBody) => ApiService.register(body),
    // The message is shown as received and may be empty. With pop, navigating returns to the Login
    // already in the stack, so [Login, Register] becomes [Login] rather than gaining a second
    // Login.
    onSuccess: (message) =>
      Alert.alert(T.successTitle, message, [
        { text: 'OK', onPress: () => navigation.navigate('Login', undefined, { pop: true }) },
      ]),
    onError: (error) => AlertError(failureText(error)),
  });

  // Both updates build on the previous state, so changes to several fields in one batch do not
  // overwrite each other.
  const change = ({ value, key }: FieldChange<RegisterField>) => {
    setForm((previous) => ({ ...previous, [key]: value }));
    // Editing the password does not recheck the confirmation; whether the two match is decided at
    // submit.
    setErrors((previous) => ({ ...previous, [key]: registerFieldError(key, value) }));
  };

  const submit = () => {
    const problem = registerProblem(form, errors);
    if (problem) {
      Alert.alert(T.noticeTitle, problem);
      return;
    }
    // Trimming and the phone prefix apply to the body only: " 81399998888 " is sent as
    // "+62-81399998888" while the field keeps its blanks.
    registration.send(registerBody(form));
  };

  // One key selects the value, the error, the change target and the testID, so they cannot point
  // at different fields. The extra props are spread last and would override any of these.
  const field = (
    key: RegisterField,
    title: string,
    hints: string,
    icon: typeof IconPeople,
    extra: Partial<CardFieldRegisterProps<RegisterField>> = {},
  ) => (
    <CardFieldRegister
      title={title}
      hints={hints}
      icon={icon}
      value={form[key]}
      keyValue={key}
      onchangeText={change}
      errorText={errors[key]}
      testID={`register.${key}`}
      {...extra}
    />
  );

  // With "handled" taps, a press on the button works while the keyboard is open instead of merely
  // closing it.
  return (
    <SafeAreaViewBar testID="register.screen">
      <LoadingSpinner isLoading={registration.isPending} />
      <ScrollView style={styles.page} keyboardShouldPersistTaps="handled">
        <AuthHeader testID="register">
          <View style={styles.titlePanel}>
            <Text style={styles.title}>
              <Text style={styles.titleLead}>{T.titleLead}</Text>
              {T.titleRest}
            </Text>
          </View>
        </AuthHeader>
        <View style={styles.fields}>
          {field('name', 'Nama', 'Nama Lengkap', IconPeople)}
          {field('email', 'Email', 'Alamat Email', IconMessage, { keyboardType: 'email-address' })}
          {field('phone', 'No Telepon', '821xxxxxxxxx', IconPhone, { keyboardType: 'phone-pad' })}
          {field('password', 'Password', 'Password', IconLock, { secureTextEntry: true })}
          {field('confirmPassword', 'Confirm Password', 'Confirm Password', IconLock, {
            secureTextEntry: true,
          })}
        </View>
        <Image source={BacgroundCity} style={authStyles.skyline} resizeMode="contain" />
        <View style={styles.footer}>
          <Footer
            buttonTitle={T.button}
            subTitle1={T.orRegisterWith}
            subTitle2={T.haveAccount}
            subTitle3={T.signIn}
            action={submit}
            testID="register"
          />
        </View>
      </ScrollView>
    </SafeAreaViewBar>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLOURS.surface },
  titlePanel: {
    backgroundColor: COLOURS.surfaceBrand,
    borderRadius: 12,
    paddingVertical: 14,
    alignItems: 'center',
  },
  title: { color: COLOURS.textDefault, fontFamily: FONT_FAMILY.NUNITO_BOLD, fontSize: FONT[16] },
  titleLead: { color: COLOURS.primary },
  fields: { marginHorizontal: 24, marginTop: 16 },
  footer: { paddingBottom: 24 },
});
