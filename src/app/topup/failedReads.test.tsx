/*
 * Describes, as a table, which screens must show a failure when one of their backend reads fails,
 * and passes it to `testFailedReads`, which runs the cases. A row joins the endpoint to break with
 * a way to open the screen and the test ids to look for.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import type { TopUpParams } from '@/core/navigation/params';
import { startBackend } from '@test/backend';
import { testFailedReads } from '@test/failedReads';
import { renderApp, TEST_USER } from '@test/render';

const backend = startBackend();

// Empties the storage so that nothing one case stored reaches the next.
beforeEach(() => AsyncStorage.clear());

/**
 * Returns a function instead of rendering at once, because the table is built before any test runs
 * and each case has to open its own app.
 */
const openTopUp = (params: TopUpParams) => async () =>
  renderApp({ initialRoute: { name: 'TopUp', params }, user: TEST_USER, lang: 'en' });

const openSecondProvider = (name: 'TopUpPulsaScreen' | 'TopUpEwalletScreen', type: string) => async () =>
  renderApp({ initialRoute: { name, params: { type } }, user: TEST_USER, lang: 'en' });

// The four TopUp rows share the id "topUp.failed", so it is the kind in `params` that makes the
// screen need the row's endpoint. The pattern in the first row asks for digits, so "topUpItems.0"
// matches while "topUpItems.empty" does not.
testFailedReads(backend, [
  {
    name: 'the TopUp screen, its catalogue (the electricity price grid)',
    path: '/v1/top-up/all-products',
    open: openTopUp({ type: 'PLN' }),
    failed: 'topUp.failed',
    shown: /^topUpItems\.\d+$/,
    absent: ['topUpItems.empty', 'topUpItems'],
  },
  {
    name: 'the TopUp screen, its switches (BPJS)',
    path: '/v1/top-up-status',
    open: openTopUp({ type: 'bpjs' }),
    failed: 'topUp.failed',
    shown: 'topUp.bpjsMonth',
  },
  {
    name: 'the TopUp screen, its PDAM regions',
    path: '/v1/top-up/pdam',
    open: openTopUp({ type: 'pdam' }),
    failed: 'topUp.failed',
    shown: 'pickerRegionPdam.field',
  },
  {
    name: 'the TopUp screen, its internet services',
    method: 'POST',
    path: '/v1/top-up/iak/pricelist/postpaid',
    open: openTopUp({ type: 'internet' }),
    failed: 'topUp.failed',
    shown: 'topUp.internetService',
  },
  {
    name: "the second provider's credits",
    path: '/v1/top-up/iak/pricelist/prepaid/pulsadata',
    open: openSecondProvider('TopUpPulsaScreen', 'PULSA'),
    failed: 'topUpPulsa.failed',
    shown: 'topUpPulsa.pager',
    absent: ['topUpPulsa.credit.empty', 'topUpPulsa.pager'],
  },
  {
    name: "the second provider's e-wallets",
    method: 'POST',
    path: '/v1/top-up/iak/pricelist/prepaid',
    open: openSecondProvider('TopUpEwalletScreen', 'E-WALLET'),
    failed: 'topUpEwallet.failed',
    shown: 'topUpEwallet.items',
    absent: ['topUpEwallet.items.empty'],
  },
]);
