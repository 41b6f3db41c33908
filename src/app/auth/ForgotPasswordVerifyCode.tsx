/*
 * Takes a user through two steps of a password reset on one screen, switched by a single flag.
 * While the code is unconfirmed, the button sends the address and code; a positive answer sets the
 * flag, the password fields take the place of the first pair, and the same button then sends the
 * new password. One form object holds the values of both steps, so the address and code are still
 * at hand for the final request. A refused code or failed request leaves form and flag as they
 * were, so the user can correct and press again.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';
import { Alert, Image, ScrollView, StyleSheet } from 'react-native';

import { BacgroundCity } from '@/assets/images';
import { ButtonPrimary, LoadingSpinner } from '@/components';
import { COLOURS } from '@/components/styles';
import { AlertError, AlertSuccess } from '@/core/alerts';
import { ApiService, type ForgotPasswordCheckCodeBody, type ResetPasswordBody } from '@/core/api';
import { useTexts } from '@/core/i18n/useTexts';
import { logger } from '@/core/logger';
import type { RootStackParamList } from '@/core/navigation/params';

import { authStyles } from './authStyles';
import { CardFieldRegister, type FieldChange } from './CardFieldRegister';
import { authKeys, useOnePressMutation } from './mutations';
import { ResetPanel } from './ResetPanel';
import { verifyProblem, type VerifyForm } from './resetRules';
import { RESET_TEXTS as T } from './texts';

type Props = NativeStackScreenProps<RootStackParamList, 'ForgotPasswordVerifyCode'>;

/** The second reset step: checks the mailed code, then takes the new password. */
export function ForgotPasswordVerifyCode({ navigation, route }: Props) {
  const { t, pick, lang } = useTexts();
  // The initializer runs on the first render only, so a later change of the route params does not
  // reach the form. A missing or non-string param becomes an empty address, and since the email
  // field is not editable the user cannot fill it in here.
  const [form, setForm] = useState<VerifyForm>(() => ({
    email: typeof route.params?.email === 'string' ? route.params.email : '',
    code: '',
    new_password: '',
    new_password_confirmation: '',
  }));
  // Once true it stays true while the screen is mounted. It picks the fields, the button title,
  // the rules applied and the request sent.
  const [codeFound, setCodeFound] = useState(false);

  // Takes the log text first and returns the handler for onError, so both requests show the same
  // alert while the log still tells them apart.
  const tryAgain = (what: string) => (error: Error) => {
    logger.warn(what, error);
    AlertError(pick(T.tryAgain));
  };
  // both steps share one key: one request at a time on this screen
  const checkCode = useOnePressMutation({
    mutationKey: authKeys.verify,
    mutationFn: (body: ForgotPasswordCheckCodeBody) => ApiService.forgotPasswordCheckCode(body),
    // A resolved request is not yet a match: a falsy answer means the code was not accepted and
    // gets its own message, while a rejected request goes to onError.
    onSuccess: (found) => {
      if (found) setCodeFound(true);
      else AlertError(pick(T.codeNotFound));
    },
    onError: tryAgain('reset code check failed'),
  });
  const resetPassword = useOnePressMutation({
    mutationKey: authKeys.verify,
    mutationFn: (body: ResetPasswordBody) => ApiService.resetPasswordNew(body),
    onSuccess: () => {
      AlertSuccess(pick(T.resetDone), lang);
      // back to the sign-in screen the reset began from, or a new one when there is none
      navigation.navigate('Login', undefined, { pop: true });
    },
    onError: tryAgain('password reset failed'),
  });

  // Merges into the latest state rather than the rendered one, so two changes in quick succession
  // do not undo each other.
  const change = ({ value, key }: FieldChange<keyof VerifyForm>) =>
    setForm((previous) => ({ ...previous, [key]: value }));

  const submit = () => {
    // The flag selects the rules of the current step; the message comes back ready to show.
    const problem = verifyProblem(form, codeFound, lang);
    if (problem) {
      if (problem.kind === 'warning') Alert.alert(t.warning, problem.message);
      else AlertError(problem.message);
      return;
    }
    // The reset sends the whole form, so the code travels again with the new password. The check
    // sends two fields picked by hand, which keeps the password fields out of it.
    if (codeFound) resetPassword.send(form);
    else checkCode.send({ email: form.email, code: form.code });
  };

  // One spinner covers both requests. With "handled", a tap on the button counts even while the
  // keyboard is open, instead of only closing it.
  return (
    <>
      <LoadingSpinner isLoading={checkCode.isPending || resetPassword.isPending} />
      <ScrollView style={styles.page} keyboardShouldPersistTaps="handled" testID="verify.screen">
        <ResetPanel testID="verify" title={pick(T.panelTitle)}>
          {codeFound ? (
            <>
              <CardFieldRegister
                title={pick(T.newPassword)}
                faIcon="lock"
                value={form.new_password}
                keyValue="new_password"
                onchangeText={change}
                secureTextEntry
                elevation
                testID="verify.newPassword"
              />
              <CardFieldRegister
                title={pick(T.newPasswordConfirmation)}
                faIcon="lock"
                value={form.new_password_confirmation}
                keyValue="new_password_confirmation"
                onchangeText={change}
                secureTextEntry
                elevation
                testID="verify.newPasswordConfirmation"
              />
            </>
          ) : (
            <>
              <CardFieldRegister
                title="Email"
                hints={pick(T.emailPlaceholder)}
                faIcon="envelope"
                value={form.email}
                keyValue="email"
                onchangeText={change}
                editable={false}
                elevation
                testID="verify.email"
              />
              <CardFieldRegister
                title={pick(T.codeCaption)}
                hints={pick(T.codePlaceholder)}
                faIcon="code"
                value={form.code}
                keyValue="code"
                onchangeText={change}
                keyboardType="numeric"
                elevation
                testID="verify.code"
              />
            </>
          )}
          <ButtonPrimary title={pick(codeFound ? T.reset : T.check)} action={submit} testID="verify.submit" />
        </ResetPanel>
        <Image source={BacgroundCity} style={[authStyles.skyline, styles.skyline]} resizeMode="contain" />
      </ScrollView>
    </>
  );
}

/**
 * The screen's skyline comes after the shared one in the style array, where later entries win, so
 * this margin applies whatever the shared style sets.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLOURS.surface },
  skyline: { marginTop: 24 },
});
