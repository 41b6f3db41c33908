import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useContext, useState } from 'react';
import { Alert, Image, ScrollView, StyleSheet, View } from 'react-native';

import { BacgroundCity } from '@/assets/images';
import { ButtonPrimary, LoadingSpinner, SafeAreaViewBar, useIsEn } from '@/components';
import { COLOR } from '@/components/styles';
import { AlertError } from '@/core/alerts';
import { ApiService } from '@/core/api';
import { logger } from '@/core/logger';
import type { RootStackParamList } from '@/core/navigation/params';
import { AppContext } from '@/core/session';

import { authStyles } from './authStyles';
import { CardFieldRegister, type FieldChange } from './CardFieldRegister';
import { IconMessage } from './drawings';
import { ResetPanel } from './ResetPanel';
import { forgotProblem, resetEmailError } from './resetRules';
import { RESET_TEXTS as T, say } from './texts';
import { useBusy } from './useBusy';

type Props = NativeStackScreenProps<RootStackParamList, 'ForgetPassword'>;

/** The first reset step: asks the server to mail a reset code to the account's address. */
export function ForgetPassword({ navigation }: Props) {
  const isEn = useIsEn();
  const { t } = useContext(AppContext);
  const [email, setEmail] = useState('');
  const [emailError, setEmailError] = useState('');
  const [isLoading, run] = useBusy();

  const change = ({ value }: FieldChange) => {
    setEmail(value);
    setEmailError(resetEmailError(value, isEn));
  };

  const submit = () => {
    const problem = forgotProblem(email, emailError, isEn);
    if (problem) {
      Alert.alert(t.warning, problem);
      return;
    }
    void run(async () => {
      try {
        const reply = await ApiService.forgotPasswordNew({ email });
        if ((reply.data as { message?: unknown } | null)?.message !== 'success') return;
        Alert.alert(t.notice, say(T.checkInbox, isEn), [
          { text: 'OK', onPress: () => navigation.navigate('ForgotPasswordVerifyCode', { email }) },
        ]);
      } catch (error) {
        logger.warn('reset code request failed', error);
        AlertError(say(T.sendFailed, isEn));
      }
    });
  };

  return (
    <SafeAreaViewBar testID="forgot.screen">
      <LoadingSpinner isLoading={isLoading} />
      <ScrollView style={styles.page} keyboardShouldPersistTaps="handled">
        <ResetPanel testID="forgot" title={say(T.panelTitle, isEn)}>
          <CardFieldRegister
            title="Email"
            hints={say(T.emailPlaceholder, isEn)}
            icon={IconMessage}
            value={email}
            keyValue="email"
            onchangeText={change}
            keyboardType="email-address"
            errorText={emailError}
            elevation
            testID="forgot.email"
          />
          <ButtonPrimary title={say(T.reset, isEn)} action={submit} testID="forgot.submit" />
        </ResetPanel>
        <View style={styles.gap} />
        <Image source={BacgroundCity} style={authStyles.skyline} resizeMode="contain" />
      </ScrollView>
    </SafeAreaViewBar>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLOR.white },
  gap: { height: 24 },
});
