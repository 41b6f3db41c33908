/**
 * "Buy" on the second provider's screens: the checks in order, then the provider's
 * inquiry under the overlay, then the confirmation. A failed inquiry shows nothing.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useContext } from 'react';
import { Alert } from 'react-native';

import { AlertErrorTopUpInvalid, AlertErrorTopUpRequired } from '@/core/alerts';
import { ApiService, type BlacklistedAccount, type IakCheck, type IakPrepaidProduct } from '@/core/api';
import { useTexts } from '@/core/i18n/useTexts';
import type { RootStackParamList } from '@/core/navigation/params';
import { ROUTES } from '@/core/routes';
import { useOnePressMutation, warned } from '@/core/queryRules';
import { UserContext } from '@/core/session';

import { topUpMutationKeys } from '../mutations';
import { TEXT } from '../texts';
import { CHECKOUT_TEXT } from '../topUpScreen/texts';
import { buyGate, iakHandOver, inquiryBody, REFUSED } from './iakRules';

/**
 * `blacklist` is read at each press, while the number and provider are arguments of `buy`, so the
 * hook keeps no copy of the screen's choices.
 */
export function useIakBuy(kind: 'PULSA' | 'E-WALLET', blacklist: readonly BlacklistedAccount[]) {
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const { userLogin } = useContext(UserContext);
  const { t, lang } = useTexts();
  // One inquiry at a time; a failed one is logged and shows nothing.
  const inquiry = useOnePressMutation<IakCheck, ReturnType<typeof inquiryBody>>({
    mutationKey: topUpMutationKeys.iakInquiry,
    mutationFn: (body) => warned('the second provider inquiry', ApiService.topUpIakInquiryExecute(body)),
  });

  const buy = (product: IakPrepaidProduct, number: string, provider: string) => {
    // The gate names the first check that fails. Each of the four outcomes below returns early, so
    // the inquiry is sent only when none applies.
    const gate = buyGate(number, userLogin, blacklist);
    if (gate === 'login') {
      Alert.alert(t.notice, TEXT.loginFirst[lang], [
        {
          text: CHECKOUT_TEXT.login[lang],
          // `beforeRoute` tells the login screen which route the user came from, here the top-up
          // one.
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
    // One body serves both the inquiry and the hand-over, so the confirmation gets exactly what
    // was asked.
    const body = inquiryBody(product, number, { name: userLogin?.name, email: userLogin?.email });
    inquiry.send(body, {
      // The callback keeps the product, number and provider of the press, so edits made while the
      // inquiry runs do not reach the confirmation.
      onSuccess: (check) =>
        navigation.navigate(
          ROUTES.TOPUP_CONFIRMATION,
          iakHandOver(kind, product, number, body, check.reply, provider),
        ),
    });
  };

  // `busy` is true from sending until the inquiry settles, whether it succeeds or fails.
  return { buy, busy: inquiry.isPending };
}
