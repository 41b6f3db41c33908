/*
 * Checks a voucher code for one property and stay type, then lets judgeVoucher decide what the
 * answer means. A refused or applied verdict is told to the user and handed to the parent; an
 * ignored one does neither. The typed code and busy flag live here, while the resulting discount
 * belongs to the parent.
 */
import { useState } from 'react';
import { Alert, StyleSheet, TextInput, View } from 'react-native';

import { LoadingSpinner } from '@/components/LoadingSpinner';
import { COLOURS } from '@/components/styles';
import { AlertError } from '@/core/alerts';
import { ApiService, type Id } from '@/core/api';
import { useTexts } from '@/core/i18n/useTexts';
import { logger } from '@/core/logger';

import { BtnOrange } from './BtnOrange';
import { CHECKOUT_TEXTS } from './checkoutTexts';
import { APPLIED, judgeVoucher, type VoucherResult } from './voucher';

export interface VoucherProps {
  idHotel: Id;
  callbackCoupon: (result: VoucherResult) => void;
  /** 0 for a daily stay (the default), 1 weekly, 2 monthly. */
  stayType?: number;
}

/** The check of a typed voucher code for this property and stay type. */
function checkVoucher(code: string, idHotel: Id, stayType: number) {
  return ApiService.checkVoucherCode(code, idHotel, stayType);
}

/** The voucher box: a code input and its check; the answer is told to the user and handed to the form. */
export function Voucher({ idHotel, callbackCoupon, stayType = 0 }: VoucherProps) {
  const { t, pick } = useTexts();
  const [code, setCode] = useState('');
  const [checking, setChecking] = useState(false);

  const onApply = async () => {
    // An empty box stops before the request and without a callback, so the parent keeps the
    // voucher state it has.
    if (code === '') {
      AlertError(pick(CHECKOUT_TEXTS.enterVoucher));
      return;
    }
    setChecking(true);
    try {
      const verdict = judgeVoucher(await checkVoucher(code, idHotel, stayType), code);
      // The parent gets refusals too, because their record can still change the promotion: an
      // expired voucher with a promotion of 5 turns 10% into 5%. The box is emptied here, whereas
      // an applied code stays visible.
      if (verdict.kind === 'refused') {
        AlertError(pick(verdict.message));
        callbackCoupon(verdict.result);
        setCode('');
      } else if (verdict.kind === 'applied') {
        Alert.alert(t.notice, pick(APPLIED));
        callbackCoupon(verdict.result);
      }
    } catch (error) {
      // A failed request gives no verdict to hand on, so the parent is not called and the typed
      // code stays for another try.
      logger.warn('voucher check failed', error);
      AlertError(t.couponNotFound);
    } finally {
      // Runs after success, refusal and failure alike; without it the spinner would keep turning
      // after an error.
      setChecking(false);
    }
  };

  return (
    <View style={styles.row} testID="voucher">
      <TextInput
        testID="voucher.code"
        style={styles.input}
        value={code}
        onChangeText={setCode}
        autoCapitalize="characters"
        autoCorrect={false}
        placeholder={pick(CHECKOUT_TEXTS.voucherPlaceholder)}
        placeholderTextColor={COLOURS.textHint}
      />
      <BtnOrange testID="voucher.apply" label={pick(CHECKOUT_TEXTS.apply)} onPress={() => void onApply()} />
      <LoadingSpinner isLoading={checking} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  input: {
    flex: 5,
    borderWidth: 1,
    borderColor: COLOURS.border,
    borderRadius: 10,
    paddingHorizontal: 10,
    paddingVertical: 8,
    color: COLOURS.ink,
  },
});
