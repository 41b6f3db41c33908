import type { ReactNode } from 'react';
import { Text, View } from 'react-native';

import type { AjsCheck, AjsPrepaidEntry, CatalogueItem, TopUpStatusFlags } from '@/core/api';
import { PLN, PLN_PREPAID_AJS } from '@/core/constants/topup';
import { useTexts } from '@/core/i18n/useTexts';

import { Maintenance } from '../Maintenance';
import type { Choice } from './kinds';
import { MyPicker } from './MyPicker';
import { PayButton } from './PayButton';
import { sectionStyles as styles } from './sectionStyles';
import { SCREEN_TEXT } from './texts';

/**
 * The electricity kind's choices, kept while the screen stays open (the checkout and the pay
 * bar read them too): the product type, and the second biller's tokens with the unsold ones
 * once its check has answered, with that answer.
 */
export interface ElectricityChoices {
  plnType: string;
  unsold: { list: AjsPrepaidEntry[]; reply: AjsCheck } | null;
}

export const FIRST_ELECTRICITY: ElectricityChoices = { plnType: PLN, unsold: null };

export type ElectricityChange =
  { type: 'plnType'; plnType: string } | { type: 'unsold'; list: AjsPrepaidEntry[]; reply: AjsCheck };

export function electricityReducer(state: ElectricityChoices, change: ElectricityChange): ElectricityChoices {
  if (change.type === 'plnType') return { ...state, plnType: change.plnType };
  return { ...state, unsold: { list: change.list, reply: change.reply } };
}

/** The meter of a second-biller token, which its pick writes into the number field. */
export function meterOf(tokens: readonly AjsPrepaidEntry[], id: number | string): string | undefined {
  return tokens.find((entry) => entry.id === id)?.plnNumber;
}

interface ElectricitySectionProps {
  /** The electricity product type and the types offered to this user. */
  plnType: string;
  plnChoices: readonly Choice[];
  onPlnType: (plnType: string) => void;
  /** The direct provider's tokens, and the second biller's (with the unsold ones once checked). */
  tokens: readonly CatalogueItem[];
  ajsTokens: readonly CatalogueItem[];
  /** The unsold-token check has answered: the second biller's grid shows. */
  checked: boolean;
  flags: TopUpStatusFlags;
  hasNumber: boolean;
  onCheckUnsold: () => void;
  onPay: () => void;
  /** The product grid of a list, as the screen draws it. */
  grid: (data: readonly CatalogueItem[]) => ReactNode;
}

/**
 * The electricity kind: the type picker, then the tokens' grid, the second biller's
 * unsold-token check and its grid, or for a bill the pay button (or the maintenance notice).
 */
export function ElectricitySection({
  plnType,
  plnChoices,
  onPlnType,
  tokens,
  ajsTokens,
  checked,
  flags,
  hasNumber,
  onCheckUnsold,
  onPay,
  grid,
}: ElectricitySectionProps) {
  const { pick } = useTexts();
  const postpaid = plnType !== PLN && plnType !== PLN_PREPAID_AJS;
  return (
    <>
      <Text style={styles.caption}>{pick(SCREEN_TEXT.electricTypes)}</Text>
      <MyPicker testID="topUp.plnType" selectedValue={plnType} onValueChange={onPlnType} items={plnChoices} />
      <View style={styles.gap} />
      {plnType === PLN ? grid(tokens) : null}
      {plnType === PLN_PREPAID_AJS ? (
        <>
          <PayButton
            testID="topUp.checkUnsold"
            isActive={hasNumber}
            label={pick(SCREEN_TEXT.check)}
            onPress={onCheckUnsold}
          />
          {checked ? grid(ajsTokens) : null}
        </>
      ) : null}
      {postpaid && flags.pln_postpaid === false ? (
        <PayButton isActive={hasNumber} onPress={() => hasNumber && onPay()} />
      ) : null}
      {postpaid && flags.pln_postpaid === true ? <Maintenance /> : null}
    </>
  );
}
