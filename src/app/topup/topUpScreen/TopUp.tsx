/*
 * Draws the kind of top-up chosen and gathers what a purchase needs. The route gives the first
 * kind; after that the number, the pick, the electricity type and the bill choices are separate
 * pieces of state, changed by callbacks from the header, the kind strip and the sections. On each
 * render `useCheckOut` receives their current values and gives back the pay handler, the check for
 * unsold tokens and a busy flag. The pick is a place in the list on show, so code that changes
 * that list must also reset the pick.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useContext, useEffect, useMemo, useReducer, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { HeaderCustom, LoadFailed, LoadingSpinner, RevealingScrollView, SafeAreaViewBar } from '@/components';
import { COLOURS, SPACE } from '@/components/styles';
import { settings } from '@/config/settings';
import {
  OPEN_STATUS_FLAGS,
  type CatalogueItem,
  type CatalogueNameField,
  type TopUpStatusFlags,
} from '@/core/api';
import {
  BPJS,
  IAK_BPJS,
  INTERNET,
  PAKET_DATA,
  PBB,
  PDAM,
  PLN,
  PLN_PREPAID_AJS,
  PULSA,
  type TopUpKind,
} from '@/core/constants/topup';
import { useTexts } from '@/core/i18n/useTexts';
import type { RootStackParamList } from '@/core/navigation/params';
import { UserContext } from '@/core/session';

import { useCheckOut } from '../checkout/useCheckOut';
import { MenuTopUp } from '../MenuTopUp';
import { useBlackListUser, useTopUpCatalogue, useTopUpScreenLists } from '../queries';
import { TopUpItems } from '../TopUpItems';
import type { TopUpItemChoice } from '../topUpItems';
import { HeaderTopUp } from './HeaderTopUp';
import {
  AJS_TEST_PLN_TOKENS,
  bpjsMonths,
  FIRST_TITLES,
  isGroupedKind,
  isTestAccount,
  keepsNumber,
  kindTitles,
  operatorIndex,
  placeholderFor,
  plnTypes,
  readsOfKind,
  switchPlaceholder,
  type KindTitles,
} from './kinds';
import {
  billChoicesReducer,
  BpjsSection,
  firstBillChoices,
  PdamSection,
  ServiceSection,
} from './billSections';
import { CreditSection } from './CreditSection';
import { electricityReducer, ElectricitySection, FIRST_ELECTRICITY, meterOf } from './ElectricitySection';
import { GroupedSection } from './GroupedSection';
import { firstKindView, kindSwitchReducer } from './kindSwitch';
import { NO_PICK, pickReducer } from './productPick';
import { TopUpPaymentBar } from './TopUpPaymentBar';

type Props = NativeStackScreenProps<RootStackParamList, 'TopUp'>;

/**
 * Offered only when the backend's own list of codes contains this one; otherwise the BPJS form is
 * told that nothing is offered.
 */
const BPJS_CANDIDATES = [{ label: 'Kesehatan', code: IAK_BPJS }];
const INTERNET_PRESELECT_MS = 500;
/**
 * One shared array, so that the electricity section gets the same empty list on each render while
 * there is no catalogue.
 */
const NO_ITEMS: CatalogueItem[] = [];

/**
 * The one screen for the direct provider's products and every bill: the number card, the
 * kind strip, the product grid or bill form of the kind, and the bottom bar of a pick.
 */
export function TopUp({ route }: Props) {
  const { type: routeKind, product: routeProduct } = route.params;
  const { lang, money } = useTexts();
  const { userLogin } = useContext(UserContext);
  const lists = useTopUpScreenLists();
  const catalogueRead = useTopUpCatalogue();
  const catalogue = catalogueRead.data ?? null;
  const { blackListUsers } = useBlackListUser({ account_type: 'phone' });
  // Until the flags arrive, and when their read fails, the open set stands in for them.
  const flags = lists.statusFlags.data ?? OPEN_STATUS_FLAGS;

  // The route's kind is used only on the first render, through the initialiser. A later change of
  // the route's parameters does not move the screen to another kind.
  const [{ kind, placeholderOwn, visit }, switchKind] = useReducer(
    kindSwitchReducer,
    routeKind,
    firstKindView,
  );
  const [number, setNumber] = useState('');
  const [productPick, dispatchPick] = useReducer(pickReducer, NO_PICK);
  // An index below 0 means nothing is picked; the payment bar is drawn from 0 upwards.
  const { index: pickIndex, product: picked, name: productName, price: productPrice } = productPick;
  // The number whose operator the credit and data lists show (the lists follow the catalogue).
  const [lookedUp, setLookedUp] = useState('');
  const [{ plnType, unsold }, changeElectricity] = useReducer(electricityReducer, FIRST_ELECTRICITY);
  // Fixed at the first render, so the month list and the first bill choices start from the same
  // moment even if the screen stays open past midnight.
  const [openedAt] = useState(() => new Date());
  const months = useMemo(() => bpjsMonths(openedAt, lang), [openedAt, lang]);
  const [bills, changeBills] = useReducer(billChoicesReducer, openedAt, firstBillChoices);
  const { bpjsCode, bpjsMonth, pdamRegion, internetChoice, pbbChoice, pbbYear } = bills;

  const plnChoices = useMemo(
    () => plnTypes(isTestAccount(userLogin?.email, settings.DEV_TEST_ACCOUNTS)),
    [userLogin?.email],
  );
  // A list brought back by the check for unsold tokens comes before the one read on opening, and
  // the built-in list serves only when there is neither.
  const ajsList = unsold?.list ?? lists.ajsPrepaid.data ?? AJS_TEST_PLN_TOKENS;
  const internetList = lists.internetList.data ?? [];
  const pbbList = lists.pbbList.data ?? [];
  // The user's choice wins, then the first entry of the list, then an empty code while the list is
  // still empty. Keeping the choice apart from this default lets the default follow a list that
  // arrives late.
  const internetCode = internetChoice ?? internetList[0]?.code ?? '';
  const pbbCode = pbbChoice ?? pbbList[0]?.code ?? '';
  const bpjsProducts = (lists.bpjsCodes.data ?? []).includes(IAK_BPJS) ? BPJS_CANDIDATES : [];

  // Keeps one identity for the life of the screen, so passing it down does not look like a changed
  // prop.
  const resetPick = useCallback(() => dispatchPick({ type: 'reset' }), []);

  /** The number whose products the credit and data lists show. */
  const lookUpOperator = (text: string) => {
    // another operator's products are not this number's: the pick goes with the list
    if (operatorIndex(catalogue, text) !== operatorIndex(catalogue, lookedUp)) resetPick();
    // Stored even when the operator is the same, so the next change is compared with the latest
    // text. From 081234567890 to 0812345678901 the operator stays and so does the pick; going on
    // to 081734567890 drops it.
    setLookedUp(text);
  };

  const selectMenu = (next: TopUpKind | string) => {
    // A region lasts only while PDAM stays selected. On coming back it must be chosen again,
    // though the number may have been kept.
    if (next !== PDAM) changeBills({ pdamRegion: null });
    resetPick();
    // The field and the looked-up number are emptied together, or the credit list would go on
    // showing an operator's products under an empty field.
    if (!keepsNumber(next)) {
      setNumber('');
      setLookedUp('');
    }
    switchKind(next);
  };

  // The route's internet service, half a second after the internet list arrives.
  const internetArrived = lists.internetList.data !== undefined;
  // Depends on whether the list has arrived and not on the list itself, so a refetch that brings a
  // new array does not start the timer again. Leaving the screen first cancels it.
  useEffect(() => {
    if (!internetArrived || routeKind !== INTERNET || !routeProduct) return undefined;
    const timer = setTimeout(() => changeBills({ internetChoice: routeProduct }), INTERNET_PRESELECT_MS);
    return () => clearTimeout(timer);
  }, [internetArrived, routeKind, routeProduct]);

  const changePhone = (text: string) => {
    setNumber(text);
    // Only the credit and data lists depend on the number's operator. In the other kinds typing
    // leaves the pick alone.
    if (kind === PULSA || kind === PAKET_DATA) lookUpOperator(text);
  };

  const selectItem = (choice: TopUpItemChoice) => {
    dispatchPick({ type: 'choose', choice });
    // These tokens belong to a meter, so picking one writes its meter number into the field. It
    // calls `setNumber` directly because no operator has to be looked up, and an item without a
    // meter leaves the field as it is.
    if (kind === PLN && plnType === PLN_PREPAID_AJS) {
      const meter = meterOf(ajsList, choice.id);
      if (meter) setNumber(meter);
    }
  };

  // The first argument holds the values to buy with, the second what the checkout may change here.
  // `internetCode` and `pbbCode` go in already resolved, so a default the user never touched is
  // sent just as it is shown.
  const { checkOut, onCheckUnsoldToken, busy } = useCheckOut(
    {
      kind,
      number,
      picked,
      productName,
      productPrice,
      plnType,
      ajsList,
      unsoldReply: unsold?.reply ?? null,
      bpjsCode,
      bpjsMonth,
      pdamRegion,
      internetCode,
      pbbCode,
      pbbYear,
      internetList,
      pbbList,
      blacklist: blackListUsers,
    },
    {
      resetPick,
      showUnsoldTokens: (list, reply) => {
        // The new list takes the place of `ajsList`, and the old index would point at another
        // token in it, so the pick is cleared together with the change.
        changeElectricity({ type: 'unsold', list, reply });
        resetPick();
      },
    },
  );

  // The reads this kind is drawn from that have failed: the kind's part shows their failure view.
  const failedReads = readsOfKind(kind, plnType)
    .map((name) => (name === 'catalogue' ? catalogueRead : lists[name]))
    .filter((read) => read.isError);
  // Asks again only for the reads that failed. The promises are dropped because the outcome comes
  // back through each read's `isError`.
  const retryFailed = () => {
    for (const read of failedReads) void read.refetch();
  };

  const hasNumber = number !== '';
  const titles: KindTitles = kind === '' ? FIRST_TITLES : kindTitles(kind, lang);
  const placeholder = placeholderOwn ? placeholderFor(kind, lang) : switchPlaceholder(kind);

  // Handed to the sections so that they choose the list, the name column and the flag, while the
  // pick and its handler stay here. A product counts as under maintenance only when its flag is
  // exactly `true`.
  const grid = (
    data: readonly CatalogueItem[],
    columnName: CatalogueNameField,
    flag: keyof TopUpStatusFlags,
    module?: typeof PULSA | typeof PAKET_DATA | typeof PLN,
  ) => (
    <TopUpItems
      data={data}
      selected={pickIndex}
      setSelected={selectItem}
      columnName={columnName}
      module={module}
      isMaintenance={flags[flag] === true}
    />
  );

  // Called as a plain function and not drawn as a component: a component defined here would be a
  // new type on each render, and its sections would lose their state.
  const kindArea = () => {
    if (isGroupedKind(kind)) {
      // drawn afresh at each switch: a grouped kind switched to shows its first type again
      return (
        <GroupedSection
          key={`${kind}.${visit}`}
          kind={kind}
          catalogue={catalogue}
          product={kind === routeKind ? routeProduct : undefined}
          onType={resetPick}
          grid={grid}
        />
      );
    }
    switch (kind) {
      case PULSA:
      case PAKET_DATA:
        return <CreditSection kind={kind} catalogue={catalogue} lookedUp={lookedUp} grid={grid} />;
      case PLN:
        return (
          <ElectricitySection
            plnType={plnType}
            plnChoices={plnChoices}
            onPlnType={(value) => {
              // Another electricity type shows another list or a bill form, so the pick goes with
              // the old one.
              changeElectricity({ type: 'plnType', plnType: value });
              resetPick();
            }}
            tokens={catalogue?.pln ?? NO_ITEMS}
            ajsTokens={ajsList}
            checked={unsold !== null}
            flags={flags}
            hasNumber={hasNumber}
            onCheckUnsold={onCheckUnsoldToken}
            onPay={checkOut}
            grid={(data) => grid(data, 'description', 'pln_prepaid', PLN)}
          />
        );
      case BPJS:
        return (
          <BpjsSection
            flags={flags}
            months={months}
            bpjsMonth={bpjsMonth}
            onMonth={(month) => changeBills({ bpjsMonth: month })}
            offered={bpjsProducts.length > 0}
            hasNumber={hasNumber}
            onPay={checkOut}
          />
        );
      case INTERNET:
      case PBB: {
        // Both kinds share one form. This flag chooses the list, the code and the field of the
        // bill choices that is written, so a choice for one never overwrites the other.
        const isInternet = kind === INTERNET;
        return (
          <ServiceSection
            isInternet={isInternet}
            flags={flags}
            list={isInternet ? internetList : pbbList}
            code={isInternet ? internetCode : pbbCode}
            onCode={(code) => changeBills(isInternet ? { internetChoice: code } : { pbbChoice: code })}
            pbbYear={pbbYear}
            onPbbYear={(year) => changeBills({ pbbYear: year })}
            hasNumber={hasNumber}
            onPay={checkOut}
          />
        );
      }
      case PDAM:
        return (
          <PdamSection
            flags={flags}
            regions={lists.pdamRegions.data ?? []}
            region={pdamRegion}
            onRegion={(region) => changeBills({ pdamRegion: region })}
            hasNumber={hasNumber}
            onPay={checkOut}
          />
        );
      // Also covers the empty kind, for which only the header and the strip are drawn.
      default:
        return null;
    }
  };

  // The payment bar and the overlay stay outside the scroll view, so they do not move with it. Of
  // the reads, only the catalogue raises the overlay, also when it is fetched again.
  return (
    <SafeAreaViewBar testID="topUp">
      <HeaderCustom title={titles.titleBar} />
      <RevealingScrollView style={styles.scroll} keyboardShouldPersistTaps="handled" testID="topUp.scroll">
        <HeaderTopUp
          titleBar={titles.titleBar}
          titleInput={titles.titleInput}
          menu={kind}
          placeholder={placeholder}
          defaultValue={number}
          onchangeText={changePhone}
          clearPhone={() => setNumber('')}
          bpjsProducts={bpjsProducts}
          bpjsCode={bpjsCode}
          setBpjsCode={(code) => changeBills({ bpjsCode: code })}
          esamsatAreas={lists.vehicleTaxAreas.data ?? []}
        />
        <MenuTopUp selected={kind} setSelected={selectMenu} />
        <View style={styles.band} />
        <View style={styles.area} testID={`topUp.area.${kind}`}>
          {failedReads.length > 0 ? (
            <LoadFailed
              testID="topUp.failed"
              error={failedReads[0].error}
              onRetry={retryFailed}
              retrying={failedReads.some((read) => read.isRefetching)}
            />
          ) : (
            kindArea()
          )}
        </View>
      </RevealingScrollView>
      {pickIndex >= 0 ? (
        <TopUpPaymentBar priceText={money(productPrice, { gap: false, dots: true })} onPress={checkOut} />
      ) : null}
      <LoadingSpinner isLoading={busy || catalogueRead.isFetching} />
    </SafeAreaViewBar>
  );
}

const styles = StyleSheet.create({
  scroll: { flex: 1, backgroundColor: COLOURS.surface },
  band: { height: SPACE[10], backgroundColor: COLOURS.surfaceBrand, marginTop: SPACE[14] },
  area: { paddingHorizontal: SPACE[20], paddingVertical: SPACE[14] },
});
