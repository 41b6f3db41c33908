/**
 * "Buy" on the second provider's screens: the checks in order, then the provider's
 * inquiry under the overlay, then the confirmation. A failed inquiry shows nothing.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useContext, useRef, useState } from 'react';
import { Alert } from 'react-native';

import { AlertErrorTopUpInvalid, AlertErrorTopUpRequired } from '@/core/alerts';
import { ApiService, type BlacklistedAccount, type IakPrepaidProduct } from '@/core/api';
import { useTexts } from '@/core/i18n/useTexts';
import { logger } from '@/core/logger';
import type { RootStackParamList } from '@/core/navigation/params';
import { ROUTES } from '@/core/routes';
import { UserContext } from '@/core/session';

import { TEXT } from '../texts';
import { CHECKOUT_TEXT } from '../topUpScreen/texts';
import { buyGate, iakHandOver, inquiryBody, REFUSED } from './iakRules';

export function useIakBuy(kind: 'PULSA' | 'E-WALLET', blacklist: readonly BlacklistedAccount[]) {
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const { userLogin } = useContext(UserContext);
  const { t, lang } = useTexts();
  const [busy, setBusy] = useState(false);
  const running = useRef(false);

  const buy = (product: IakPrepaidProduct, number: string, provider: string) => {
    const gate = buyGate(number, userLogin, blacklist);
    if (gate === 'login') {
      Alert.alert(t.notice, TEXT.loginFirst[lang], [
        {
          text: CHECKOUT_TEXT.login[lang],
          onPress: () => navigation.navigate(ROUTES.AUTH_LOGIN, { beforeRoute: ROUTES.TOPUP }),
        },
      ]);
      return;
    }
    if (gate === 'required') return AlertErrorTopUpRequired(kind, lang);
    if (gate === 'invalid') return AlertErrorTopUpInvalid(kind, lang);
    if (gate === 'refused') {
      Alert.alert(t.notice, REFUSED[lang]);
      return;
    }
    if (running.current) return;
    running.current = true;
    setBusy(true);
    const body = inquiryBody(product, number, { name: userLogin?.name, email: userLogin?.email });
    ApiService.topUpIakInquiryExecute(body)
      .then((inquiry) => {
        running.current = false;
        setBusy(false);
        navigation.navigate(
          ROUTES.TOPUP_CONFIRMATION,
          iakHandOver(kind, product, number, body, inquiry.reply, provider),
        );
      })
      .catch((error: unknown) => {
        logger.warn('the second provider inquiry failed', error);
        running.current = false;
        setBusy(false);
      });
  };

  return { buy, busy };
}
