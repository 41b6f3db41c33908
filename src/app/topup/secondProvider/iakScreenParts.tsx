/**
 * What the second provider's credit and e-wallet screens share: the number, the provider
 * choice and the chosen product with "Buy" (`useIakScreen`), the number header, the
 * provider picker, and the payment bar with the overlay.
 */
import { useState } from 'react';

import { LoadingSpinner, SelectPicker } from '@/components';
import type { IakPrepaidProduct } from '@/core/api';
import { useTexts } from '@/core/i18n/useTexts';

import { useBlackListUser, useTopUpStatusFlags } from '../queries';
import { HeaderTopUp } from '../topUpScreen/HeaderTopUp';
import { menuLabel, PHONE_PLACEHOLDER } from '../topUpScreen/kinds';
import { SCREEN_TEXT } from '../topUpScreen/texts';
import { TopUpPaymentBar } from '../topUpScreen/TopUpPaymentBar';
import { barPrice, IAK_TEXT, type Choice } from './iakRules';
import { useIakBuy } from './useIakBuy';

/**
 * The screen's state: the number typed, the provider chosen (null until the user picks
 * one: the first offered then shows), the product chosen, the status flags and "Buy".
 * Choosing another provider drops the chosen product.
 */
export function useIakScreen(kind: 'PULSA' | 'E-WALLET') {
  const flags = useTopUpStatusFlags();
  const { blackListUsers } = useBlackListUser({ account_type: 'phone' });
  const { buy, busy } = useIakBuy(kind, blackListUsers);
  const [number, setNumber] = useState('');
  const [choice, setChoice] = useState<string | null>(null);
  const [selected, setSelected] = useState<IakPrepaidProduct | null>(null);
  const choose = (value: string) => {
    setChoice(value);
    setSelected(null);
  };
  return { flags, buy, busy, number, setNumber, choice, choose, selected, setSelected };
}

/** The kind's title bar and the phone number field. */
export function IakNumberHeader({
  type,
  number,
  onChange,
}: {
  type: string;
  number: string;
  onChange: (text: string) => void;
}) {
  const { pick, lang } = useTexts();
  return (
    <HeaderTopUp
      titleBar={menuLabel(type, lang)}
      titleInput={pick(SCREEN_TEXT.insertPhone)}
      menu={type}
      placeholder={PHONE_PLACEHOLDER}
      defaultValue={number}
      onchangeText={onChange}
      clearPhone={() => onChange('')}
    />
  );
}

/** "Choose provider" over the offered providers or wallets. */
export function IakProviderPicker({
  value,
  choices,
  onChoose,
  testID,
}: {
  value: string;
  choices: Choice[];
  onChoose: (value: string) => void;
  testID: string;
}) {
  const { pick } = useTexts();
  return (
    <SelectPicker
      label={pick(IAK_TEXT.chooseProvider)}
      selectedValue={value}
      data={choices}
      onValueChange={onChoose}
      testID={testID}
    />
  );
}

/** The chosen product's bar with "Buy", and the overlay while buying or while the prices load. */
export function IakBuyBar({
  selected,
  onBuy,
  busy,
}: {
  selected: IakPrepaidProduct | null;
  onBuy: (product: IakPrepaidProduct) => void;
  busy: boolean;
}) {
  const { lang } = useTexts();
  return (
    <>
      {selected ? (
        <TopUpPaymentBar
          testID="iakBar"
          label={selected.label ?? selected.nominal}
          priceText={barPrice(selected.selling_price, lang)}
          onPress={() => onBuy(selected)}
        />
      ) : null}
      <LoadingSpinner isLoading={busy} />
    </>
  );
}
