import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useContext, useState } from 'react';
import { Alert, Image, ScrollView, StyleSheet } from 'react-native';

import { BacgroundCity } from '@/assets/images';
import { ButtonPrimary, LoadingSpinner, useIsEn } from '@/components';
import { COLOR } from '@/components/styles';
import { AlertError, AlertSuccess } from '@/core/alerts';
import { ApiService } from '@/core/api';
import { logger } from '@/core/logger';
import type { RootStackParamList } from '@/core/navigation/params';
import { AppContext } from '@/core/session';

import { authStyles } from './authStyles';
import { CardFieldRegister, type FieldChange } from './CardFieldRegister';
import { ResetPanel } from './ResetPanel';
import { verifyProblem, type VerifyForm } from './resetRules';
import { RESET_TEXTS as T, say } from './texts';
import { useBusy } from './useBusy';

type Props = NativeStackScreenProps<RootStackParamList, 'ForgotPasswordVerifyCode'>;

/** The second reset step: checks the mailed code, then takes the new password. */
export function ForgotPasswordVerifyCode({ navigation, route }: Props) {
  const isEn = useIsEn();
  const { t } = useContext(AppContext);
  const [form, setForm] = useState<VerifyForm>(() => ({
    email: typeof route.params?.email === 'string' ? route.params.email : '',
    code: '',
    new_password: '',
    new_password_confirmation: '',
  }));
  const [codeFound, setCodeFound] = useState(false);
  const [isLoading, run] = useBusy();

  const change = ({ value, key }: FieldChange<keyof VerifyForm>) =>
    setForm((previous) => ({ ...previous, [key]: value }));

  const checkCode = async () => {
    try {
      const reply = await ApiService.forgotPasswordCheckCode({ email: form.email, code: form.code });
      if (reply.data?.data?.found === true) setCodeFound(true);
      else AlertError(say(T.codeNotFound, isEn));
    } catch (error) {
      logger.warn('reset code check failed', error);
      AlertError(say(T.tryAgain, isEn));
    }
  };

  const resetPassword = async () => {
    try {
      await ApiService.resetPasswordNew(form);
      AlertSuccess(say(T.resetDone, isEn), isEn);
      // back to the sign-in screen the reset began from, or a new one when there is none
      navigation.navigate('Login', undefined, { pop: true });
    } catch (error) {
      logger.warn('password reset failed', error);
      AlertError(say(T.tryAgain, isEn));
    }
  };

  const submit = () => {
    const problem = verifyProblem(form, codeFound, isEn);
    if (problem) {
      if (problem.kind === 'warning') Alert.alert(t.warning, problem.message);
      else AlertError(problem.message);
      return;
    }
    void run(codeFound ? resetPassword : checkCode);
  };

  return (
    <>
      <LoadingSpinner isLoading={isLoading} />
      <ScrollView style={styles.page} keyboardShouldPersistTaps="handled" testID="verify.screen">
        <ResetPanel testID="verify" title={say(T.panelTitle, isEn)}>
          {codeFound ? (
            <>
              <CardFieldRegister
                title={say(T.newPassword, isEn)}
                faIcon="lock"
                value={form.new_password}
                keyValue="new_password"
                onchangeText={change}
                secureTextEntry
                elevation
                testID="verify.newPassword"
              />
              <CardFieldRegister
                title={say(T.newPasswordConfirmation, isEn)}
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
                hints={say(T.emailPlaceholder, isEn)}
                faIcon="envelope"
                value={form.email}
                keyValue="email"
                onchangeText={change}
                editable={false}
                elevation
                testID="verify.email"
              />
              <CardFieldRegister
                title={say(T.codeCaption, isEn)}
                hints={say(T.codePlaceholder, isEn)}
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
          <ButtonPrimary
            title={say(codeFound ? T.reset : T.check, isEn)}
            action={submit}
            testID="verify.submit"
          />
        </ResetPanel>
        <Image source={BacgroundCity} style={[authStyles.skyline, styles.skyline]} resizeMode="contain" />
      </ScrollView>
    </>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLOR.white },
  skyline: { marginTop: 24 },
});
