/*
 * Checks a referral code with the server and reports the outcome to the parent form. The typed
 * text and the busy flag live here; the accepted code lives with the parent, which receives it
 * through the callback. A blank code and a failed request end in the same refusal, so the parent
 * is told of every finished check.
 */
import { useState } from 'react';
import { Alert, StyleSheet, TextInput, View } from 'react-native';

import { LoadingSpinner } from '@/components/LoadingSpinner';
import { COLOURS } from '@/components/styles';
import { AlertError } from '@/core/alerts';
import { ApiService } from '@/core/api';
import { useTexts } from '@/core/i18n/useTexts';
import { logger } from '@/core/logger';

import { BtnOrange } from './BtnOrange';
import { CHECKOUT_TEXTS } from './checkoutTexts';

export interface ReferralCheck {
  status: boolean;
  code_referral: string;
}

export interface ReferralProps {
  callback: (check: ReferralCheck) => void;
}

/**
 * The referral box (`checkReferal`): a typed code is checked as typed; a blank code is
 * not sent and is refused like an unknown one.
 */
export function Referral({ callback }: ReferralProps) {
  const { t, pick } = useTexts();
  const [code, setCode] = useState('');
  const [checking, setChecking] = useState(false);

  // Clears the box and reports an empty code, so the parent also hears of a refusal that follows
  // an earlier accepted code.
  const refuse = () => {
    AlertError(t.notfoundReff);
    setCode('');
    callback({ status: false, code_referral: '' });
  };

  const checkReferal = async () => {
    // Trimming serves this test alone: three blanks are refused here, while a code with a blank at
    // its end is sent with it.
    if (code.trim() === '') {
      refuse();
      return;
    }
    setChecking(true);
    try {
      // The reply is not read. Resolving means the code is accepted, and a rejection of any kind,
      // a network failure included, leads to the refusal below.
      await ApiService.checkPromoRefferal(code);
      Alert.alert(t.notice, t.foundReff);
      callback({ status: true, code_referral: code });
    } catch (error) {
      logger.warn('referral check failed', error);
      refuse();
    } finally {
      setChecking(false);
    }
  };

  return (
    <View style={styles.box} testID="referral">
      <TextInput
        testID="referral.code"
        style={styles.input}
        value={code}
        onChangeText={setCode}
        autoCorrect={false}
        autoCapitalize="characters"
        placeholder={pick(CHECKOUT_TEXTS.referralPlaceholder)}
        placeholderTextColor={COLOURS.textHint}
      />
      <BtnOrange
        testID="referral.check"
        label={pick(CHECKOUT_TEXTS.check)}
        onPress={() => void checkReferal()}
      />
      <LoadingSpinner isLoading={checking} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: COLOURS.border,
    borderRadius: 10,
    padding: 6,
    marginTop: 8,
  },
  input: { flex: 5, paddingHorizontal: 6, paddingVertical: 6, color: COLOURS.ink },
});
