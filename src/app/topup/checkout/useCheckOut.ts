/**
 * The TopUp screen's checkout: the gates, then the kind's number check or bill inquiry,
 * then the hand-over to the confirmation; and the electricity biller's unsold-token check.
 * One check runs at a time: the busy overlay covers the screen until its reply settles,
 * and is gone before the confirmation opens.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useContext } from 'react';
import { Alert } from 'react-native';

import { showToast } from '@/components/toast';
import {
  ApiService,
  type AjsCheck,
  type AjsPrepaidEntry,
  type BlacklistedAccount,
  type PostpaidEntry,
} from '@/core/api';
import { topUpProductLabel } from '@/core/alerts';
import {
  AJS_BILLER_ID_PLN_NON_TAGLIS,
  AJS_BILLER_ID_PLN_POSTPAID,
  AJS_BILLER_ID_PLN_PREPAID,
  BPJS,
  IAK_PLNPASCA,
  INTERNET,
  PBB,
  PDAM,
  PLN,
  PLN_NONTAGLIS_AJS,
  PLN_POSTPAID_AJS,
  PLN_PREPAID_AJS,
} from '@/core/constants/topup';
import { useTexts } from '@/core/i18n/useTexts';
import { logger } from '@/core/logger';
import type { RootStackParamList, TopUpConfirmationParams } from '@/core/navigation/params';
import { ROUTES } from '@/core/routes';
import { useOnePressMutation, warned } from '@/core/queryRules';
import { UserContext } from '@/core/session';

import type { PdamRegion } from '../formattedData';
import { topUpMutationKeys } from '../mutations';
import { TEXT } from '../texts';
import { amount, type TopUpItemChoice } from '../topUpItems';
import { CHECKOUT_TEXT, PLN_TOKEN_INVALID } from '../topUpScreen/texts';
import {
  ajsBillHandOver,
  ajsErrorText,
  ajsLabelOf,
  ajsPrepaidIdFor,
  bpjsHandOver,
  firstGate,
  pdamHandOver,
  plnPostpaidHandOver,
  productHandOver,
  serviceHandOver,
  transactionBody,
  withUnsoldTokens,
  type HandOverBase,
} from './checkoutRules';

export interface PickedProduct {
  id: number | string;
  price: number;
  admin_fee: TopUpItemChoice['admin_fee'];
}

/** What the checkout reads of the TopUp screen when a button is pressed. */
export interface CheckoutInput {
  kind: string;
  number: string;
  picked: PickedProduct | null;
  productName: string;
  productPrice: number;
  plnType: string;
  ajsList: readonly AjsPrepaidEntry[];
  unsoldReply: AjsCheck | null;
  bpjsCode: string;
  bpjsMonth: number;
  pdamRegion: PdamRegion | null;
  internetCode: string;
  pbbCode: string;
  pbbYear: string;
  internetList: readonly PostpaidEntry[];
  pbbList: readonly PostpaidEntry[];
  blacklist: readonly BlacklistedAccount[];
}

/** What the checkout changes on the TopUp screen. */
export interface CheckoutEffects {
  resetPick: () => void;
  showUnsoldTokens: (list: AjsPrepaidEntry[], reply: AjsCheck) => void;
}

/** The kinds whose number is checked, or bill asked, before the hand-over. */
const ASKS_FIRST = new Set<string>([BPJS, PDAM, INTERNET, PBB, PLN]);

const unsoldId = () => `ut-${Date.now().toString(36)}-${Math.random().toString(36).slice(2, 8)}`;

export function useCheckOut(input: CheckoutInput, effects: CheckoutEffects) {
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const { userLogin } = useContext(UserContext);
  const { t, lang } = useTexts();
  // One check at a time: a press while one runs does nothing.
  const check = useOnePressMutation<
    TopUpConfirmationParams | null,
    () => Promise<TopUpConfirmationParams | null>
  >({
    mutationKey: topUpMutationKeys.check,
    mutationFn: (task) => warned('the top-up check', task()),
  });
  const busy = check.isPending;

  const notice = (text: string) => Alert.alert(t.notice, text);

  /** Runs one check under the overlay; the confirmation opens once its hand-over is there. */
  const run = (task: () => Promise<TopUpConfirmationParams | null>) =>
    check.send(task, {
      onSuccess: (params) => {
        if (params) navigation.navigate(ROUTES.TOPUP_CONFIRMATION, params);
      },
    });

  const invalidNumber = (kind: string) =>
    notice(`${topUpProductLabel(kind, lang)}${CHECKOUT_TEXT.isInvalid[lang]}`);

  /** The second biller's token: no request, and the pick goes with the hand-over. */
  const ajsPrepaidHandOver = (base: HandOverBase): TopUpConfirmationParams => {
    const { ajsList, picked, productPrice, unsoldReply, plnType } = input;
    const params = productHandOver(base, ajsLabelOf(ajsList, picked?.id), Number(productPrice), {
      plnResponsePasca: unsoldReply?.reply,
      adminFee: unsoldReply?.adminFee ?? 0,
      plnType,
      ajs_biller_prepaid_id: ajsPrepaidIdFor(ajsList, productPrice),
    });
    effects.resetPick();
    return params;
  };

  const electricity = async (base: HandOverBase): Promise<TopUpConfirmationParams | null> => {
    const { plnType, number, picked, productName, productPrice } = input;
    switch (plnType) {
      case PLN_POSTPAID_AJS:
      case PLN_NONTAGLIS_AJS: {
        const billerId =
          plnType === PLN_POSTPAID_AJS ? AJS_BILLER_ID_PLN_POSTPAID : AJS_BILLER_ID_PLN_NON_TAGLIS;
        const check = await ApiService.topUpInquiryAjs({ billerId, idCustomer: number });
        if (check.respCode === '00') return ajsBillHandOver(base, plnType, check, lang);
        if (check.status === 'error') notice(ajsErrorText(check.respCode, number, check.descUI));
        return null;
      }
      case IAK_PLNPASCA: {
        const check = await ApiService.topUpPlnPascaCheckNumber({
          account_number: number,
          product_code: IAK_PLNPASCA,
        });
        if (check.responseCode === '00') return plnPostpaidHandOver(base, check, lang);
        notice(CHECKOUT_TEXT.plnInvalid[lang]);
        return null;
      }
      default: {
        try {
          const meter = await ApiService.checkUserPln(number);
          if (meter.valid) {
            return productHandOver(base, productName, productPrice, {
              plnResponse: meter.data,
              adminFee: amount(picked?.admin_fee),
            });
          }
        } catch (error) {
          logger.warn('the electricity meter check failed', error);
        }
        showToast(PLN_TOKEN_INVALID, true);
        return null;
      }
    }
  };

  const checkOut = () => {
    const { kind, number, picked, productName, productPrice, plnType } = input;
    const gate = firstGate(kind, number, userLogin, input.blacklist);
    if (gate?.kind === 'login') {
      Alert.alert(t.notice, TEXT.loginFirst[lang], [
        {
          text: CHECKOUT_TEXT.login[lang],
          onPress: () => navigation.navigate(ROUTES.AUTH_LOGIN, { beforeRoute: ROUTES.TOPUP }),
        },
      ]);
      return;
    }
    if (gate) {
      notice(gate.text[lang]);
      return;
    }
    const user = { name: userLogin?.name, email: userLogin?.email };
    const base: HandOverBase = {
      product: kind,
      phoneNumber: number,
      data: transactionBody(kind, plnType, number, user, picked?.id),
    };

    // the product kinds and the second biller's token need no request: no overlay either
    if (kind === PLN && plnType === PLN_PREPAID_AJS) {
      navigation.navigate(ROUTES.TOPUP_CONFIRMATION, ajsPrepaidHandOver(base));
      return;
    }
    if (!ASKS_FIRST.has(kind)) {
      navigation.navigate(ROUTES.TOPUP_CONFIRMATION, productHandOver(base, productName, productPrice));
      return;
    }
    run(async () => {
      switch (kind) {
        case BPJS: {
          const check = await ApiService.topUpBpjsCheckNumber({
            account_number: number,
            product_code: input.bpjsCode,
            month: input.bpjsMonth,
          });
          if (check.responseCode === '00') return bpjsHandOver(base, input.bpjsCode, check, lang);
          notice(CHECKOUT_TEXT.vaInvalid[lang]);
          return null;
        }
        case PDAM: {
          if (!input.pdamRegion) return null;
          const check = await ApiService.topUpPdamCheckNumber({
            account_number: number,
            product_code: input.pdamRegion.code,
          });
          if (check.responseCode === '00') return pdamHandOver(base, check, lang);
          invalidNumber(PDAM);
          return null;
        }
        case INTERNET:
        case PBB: {
          const internet = kind === INTERNET;
          const code = internet ? input.internetCode : input.pbbCode;
          const check = internet
            ? await ApiService.topUpIakInquiry(code, number, false)
            : await ApiService.topUpIakInquiryPbb(code, number, input.pbbYear, false);
          if (check.responseCode === '00') {
            return serviceHandOver(base, internet ? input.internetList : input.pbbList, code, check, lang);
          }
          if (check.responseCode === '01') notice(CHECKOUT_TEXT.billPaid[lang]);
          else invalidNumber(kind);
          return null;
        }
        default:
          return electricity(base);
      }
    });
  };

  const onCheckUnsoldToken = () => {
    if (input.plnType !== PLN_PREPAID_AJS) return;
    const { number, ajsList } = input;
    run(async () => {
      const check = await ApiService.topUpInquiryAjs({
        billerId: AJS_BILLER_ID_PLN_PREPAID,
        idCustomer: number,
        amount: '0',
        ajs_biller_prepaid_id: 1,
      });
      if (check.status === 'error') {
        notice(ajsErrorText(check.respCode, number, check.descUI));
        return null;
      }
      if (check.respCode !== '00') return null;
      effects.showUnsoldTokens(withUnsoldTokens(ajsList, check.unsoldToken, unsoldId), check);
      return null;
    });
  };

  return { checkOut, onCheckUnsoldToken, busy };
}
