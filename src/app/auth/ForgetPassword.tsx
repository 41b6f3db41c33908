/*
 * Holds the typed address and its error, and sends the address to the server once the checks pass.
 * Each keystroke updates both states; a press on the button either shows the problem in an alert
 * or starts the request. A successful reply leads, through an alert, to the code screen, which
 * receives the address as a parameter.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';
import { Alert, Image, ScrollView, StyleSheet, View } from 'react-native';

import { BacgroundCity } from '@/assets/images';
import { ButtonPrimary, LoadingSpinner, SafeAreaViewBar } from '@/components';
import { COLOURS } from '@/components/styles';
import { AlertError } from '@/core/alerts';
import { ApiService, type ForgotPasswordBody } from '@/core/api';
import { useTexts } from '@/core/i18n/useTexts';
import { logger } from '@/core/logger';
import type { RootStackParamList } from '@/core/navigation/params';

import { authStyles } from './authStyles';
import { CardFieldRegister, type FieldChange } from './CardFieldRegister';
import { IconMessage } from './drawings';
import { ResetPanel } from './ResetPanel';
import { authKeys, useOnePressMutation } from './mutations';
import { forgotProblem, resetEmailError } from './resetRules';
import { RESET_TEXTS as T } from './texts';

type Props = NativeStackScreenProps<RootStackParamList, 'ForgetPassword'>;

/** The reply message of a mailed reset code. */
const CODE_MAILED = 'success';

/** The first reset step: asks the server to mail a reset code to the account's address. */
export function ForgetPassword({ navigation }: Props) {
  const { t, pick, lang } = useTexts();
  const [email, setEmail] = useState('');
  const [emailError, setEmailError] = useState('');
  // `isPending` of this mutation drives the spinner, and `submit` starts it through `send`.
  const requestCode = useOnePressMutation({
    mutationKey: authKeys.resetCode,
    mutationFn: (body: ForgotPasswordBody) => ApiService.forgotPasswordNew(body),
    onSuccess: (message, body) => {
      // only "success" says the code was mailed; any other message shows nothing
      if (message !== CODE_MAILED) return;
      Alert.alert(t.notice, pick(T.checkInbox), [
        {
          text: 'OK',
          // The address comes from the request body, not from the field's state, so the next
          // screen gets the one the code was requested for even if the field has changed since.
          // Navigation waits for the press on OK.
          onPress: () => navigation.navigate('ForgotPasswordVerifyCode', { email: body.email }),
        },
      ]);
    },
    onError: (error) => {
      // The error's details go to the log only; the user sees a fixed, translated message.
      logger.warn('reset code request failed', error);
      AlertError(pick(T.sendFailed));
    },
  });

  // The check runs on the incoming `value`, because `email` still holds the previous text until
  // the next render.
  const change = ({ value }: FieldChange) => {
    setEmail(value);
    setEmailError(resetEmailError(value, lang));
  };

  const submit = () => {
    // `emailError` is still empty before the first keystroke, so the text itself is passed along
    // with it. A non-empty result stops here and no request is sent.
    const problem = forgotProblem(email, emailError, lang);
    if (problem) {
      Alert.alert(t.warning, problem);
      return;
    }
    requestCode.send({ email });
  };

  return (
    <SafeAreaViewBar testID="forgot.screen">
      <LoadingSpinner isLoading={requestCode.isPending} />
      <ScrollView style={styles.page} keyboardShouldPersistTaps="handled">
        <ResetPanel testID="forgot" title={pick(T.panelTitle)}>
          <CardFieldRegister
            title="Email"
            hints={pick(T.emailPlaceholder)}
            icon={IconMessage}
            value={email}
            keyValue="email"
            onchangeText={change}
            keyboardType="email-address"
            errorText={emailError}
            elevation
            testID="forgot.email"
          />
          <ButtonPrimary title={pick(T.reset)} action={submit} testID="forgot.submit" />
        </ResetPanel>
        <View style={styles.gap} />
        <Image source={BacgroundCity} style={authStyles.skyline} resizeMode="contain" />
      </ScrollView>
    </SafeAreaViewBar>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLOURS.surface },
  gap: { height: 24 },
});
