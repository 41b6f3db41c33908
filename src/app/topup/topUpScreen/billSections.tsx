/**
 * The TopUp screen's bill kinds, one section each: BPJS (its product and the months to pay),
 * internet and PBB (the service or tax type, and the tax year) and PDAM (the region). Their
 * choices stay on the screen while the user switches kinds (`BillChoices`, one reducer); the
 * sections show them and report each change.
 */
import { Alert, StyleSheet, Text, View } from 'react-native';

import { COLOURS, FONT, SPACE } from '@/components/styles';
import type { PostpaidEntry, TopUpStatusFlags } from '@/core/api';
import { IAK_BPJS, YEARS } from '@/core/constants/topup';
import { useTexts } from '@/core/i18n/useTexts';

import type { PdamRegion } from '../formattedData';
import { Maintenance } from '../Maintenance';
import { PickerRegionPdam } from '../PickerRegionPdam';
import type { BpjsMonth } from './kinds';
import { MyPicker2 } from './MyPicker';
import { PayButton } from './PayButton';
import { CHECKOUT_TEXT, SCREEN_TEXT } from './texts';

/** The bill kinds' choices, kept while the screen stays open. */
export interface BillChoices {
  /** The BPJS product, chosen on the number card. */
  bpjsCode: string;
  bpjsMonth: number;
  pdamRegion: PdamRegion | null;
  /** Undefined: the first of the list. */
  internetChoice: string | undefined;
  pbbChoice: string | undefined;
  pbbYear: string;
}

export const firstBillChoices = (now: Date): BillChoices => ({
  bpjsCode: IAK_BPJS,
  bpjsMonth: 1,
  pdamRegion: null,
  internetChoice: undefined,
  pbbChoice: undefined,
  pbbYear: String(now.getFullYear()),
});

/** A change merges into the choices. */
export const billChoicesReducer = (state: BillChoices, change: Partial<BillChoices>): BillChoices => ({
  ...state,
  ...change,
});

interface BpjsSectionProps {
  flags: TopUpStatusFlags;
  months: readonly BpjsMonth[];
  bpjsMonth: number;
  onMonth: (month: number) => void;
  /** Whether BPJS is offered now (its products came). */
  offered: boolean;
  hasNumber: boolean;
  onPay: () => void;
}

export function BpjsSection({
  flags,
  months,
  bpjsMonth,
  onMonth,
  offered,
  hasNumber,
  onPay,
}: BpjsSectionProps) {
  const { pick } = useTexts();
  if (flags.bpjs === true) return <Maintenance />;
  if (flags.bpjs !== false) return null;
  return (
    <>
      <MyPicker2
        testID="topUp.bpjsMonth"
        label={pick(SCREEN_TEXT.payUpTo)}
        selectedValue={bpjsMonth}
        onValueChange={onMonth}
        items={months.map((month) => ({ label: month.label, value: month.duration }))}
      />
      <View style={styles.note}>
        <Text style={styles.noteTitle}>{pick(SCREEN_TEXT.note)}</Text>
        <Text style={styles.noteText}>{pick(SCREEN_TEXT.bpjsNote)}</Text>
      </View>
      <PayButton isActive={hasNumber && offered} onPress={() => offered && onPay()} />
    </>
  );
}

interface ServiceSectionProps {
  /** Internet services, else PBB tax types (with the tax year). */
  isInternet: boolean;
  flags: TopUpStatusFlags;
  list: readonly PostpaidEntry[];
  code: string;
  onCode: (code: string) => void;
  pbbYear: string;
  onPbbYear: (year: string) => void;
  hasNumber: boolean;
  onPay: () => void;
}

export function ServiceSection({
  isInternet,
  flags,
  list,
  code,
  onCode,
  pbbYear,
  onPbbYear,
  hasNumber,
  onPay,
}: ServiceSectionProps) {
  const { pick } = useTexts();
  const flag = isInternet ? flags.internet : flags.pbb;
  if (flag === true) return <Maintenance />;
  if (flag !== false) return null;
  return (
    <>
      <MyPicker2
        testID={isInternet ? 'topUp.internetService' : 'topUp.pbbType'}
        label={pick(isInternet ? SCREEN_TEXT.chooseService : SCREEN_TEXT.taxType)}
        selectedValue={code}
        onValueChange={onCode}
        items={list.map((entry) => ({ label: entry.name, value: entry.code }))}
      />
      {isInternet ? null : (
        <MyPicker2
          testID="topUp.pbbYear"
          label={pick(SCREEN_TEXT.chooseYear)}
          selectedValue={pbbYear}
          onValueChange={onPbbYear}
          items={YEARS.map((year) => ({ label: String(year), value: String(year) }))}
        />
      )}
      <PayButton isActive={hasNumber} onPress={() => hasNumber && onPay()} />
    </>
  );
}

interface PdamSectionProps {
  flags: TopUpStatusFlags;
  regions: readonly PdamRegion[];
  region: PdamRegion | null;
  onRegion: (region: PdamRegion) => void;
  hasNumber: boolean;
  onPay: () => void;
}

export function PdamSection({ flags, regions, region, onRegion, hasNumber, onPay }: PdamSectionProps) {
  const { t, pick } = useTexts();
  if (flags.pdam === true) return <Maintenance />;
  // Without a region the bill cannot be looked up: the press says so instead of doing nothing.
  const pay = () => {
    if (region) onPay();
    else Alert.alert(t.notice, pick(CHECKOUT_TEXT.regionRequired));
  };
  return (
    <>
      <PickerRegionPdam data={regions} onSelected={onRegion} />
      <PayButton isActive={hasNumber && region !== null} onPress={pay} />
    </>
  );
}

const styles = StyleSheet.create({
  note: {
    borderRadius: SPACE[10],
    backgroundColor: COLOURS.accentSurface,
    padding: SPACE[10],
    marginBottom: SPACE[10],
  },
  noteTitle: { fontSize: FONT[12], fontWeight: 'bold', color: COLOURS.ink },
  noteText: { fontSize: FONT[12], color: COLOURS.ink },
});
