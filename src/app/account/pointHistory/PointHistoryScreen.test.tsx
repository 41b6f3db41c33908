/*
 * Runs the point history screen inside the app against a test backend, and the tab button on its
 * own. A screen test queues its reply first, then calls `openHistory`, which waits for the first
 * load to finish, reads the drawn rows back as short strings and ends with `closeHistory`. The
 * reply has to be queued before opening, because the screen loads as soon as it is shown.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { COLOURS } from '@/components/styles';
import type { Language } from '@/core/i18n';
import { storage } from '@/core/storage';
import { requestsTo, startBackend } from '@test/backend';
import { renderAppAt, renderWithProviders } from '@test/render';

import { Btn } from './Btn';

const backend = startBackend();

/**
 * One earned and one used coin movement, and an `xp` one that must stay off both pages.
 */
const HISTORY = [
  { type: 'coin', action: 'add', trxAmount: 50, description: 'Hotel booking', description_id: 'Pesan hotel' },
  { type: 'coin', action: 'redeem', trxAmount: 20, description: 'Voucher', description_id: 'Tukar voucher' },
  { type: 'xp', action: 'add', trxAmount: 7, description: 'Experience', description_id: 'Pengalaman' },
];

beforeEach(async () => {
  // The same token goes into the backend's table and the app's storage; the write is awaited so
  // that it is there before the app renders.
  backend.state.tokens.set('tok-101', 101);
  await storage.setItem('TOKEN', 'tok-101');
});

const loads = () => requestsTo(backend, 'GET', '/v1/games/profile');
/**
 * `fail` with status 200 serves here to set the reply's body. `times: 1` spends it on one request,
 * so a test that refreshes has to queue another.
 */
const answer = (data: unknown) =>
  backend.fail('GET /v1/games/profile', { status: 200, body: { data }, times: 1 });
const list = (page: 'all' | 'used') => within(screen.getByTestId(`pointHistory.list.${page}`));

/** The rows of a page as "sign amount text". */
function rows(page: 'all' | 'used'): string[] {
  // The pattern ends at the row's number, so it matches `pointHistory.list.all.item.0` but not the
  // `.icon` and `.amount` inside that row.
  return list(page)
    .queryAllByTestId(/^pointHistory\.list\.\w+\.item\.\d+$/)
    .map((row) => {
      const icon = within(row).getByTestId(/\.icon$/);
      const ground = StyleSheet.flatten(icon.props.style).backgroundColor;
      const sign = within(icon).queryByLabelText('plus') ? '+' : '-';
      // An unexpected colour is put into the string as it is, so a failed comparison shows which
      // one was drawn.
      const colour =
        ground === COLOURS.pointEarned ? 'green' : ground === COLOURS.pointUsed ? 'red' : String(ground);
      const amount = within(row).getByTestId(/\.amount$/);
      const amountColour =
        StyleSheet.flatten(amount.props.style).color === ground ? '' : ' (amount in another colour)';
      // The row builds its amount as one template string, so `children` is plain text: 50 earned
      // points give "+ green 50 Point".
      return `${sign} ${colour} ${amount.props.children}${amountColour}`;
    });
}

async function openHistory(lang: Language = 'en') {
  await renderAppAt('PointHistoryScreen', undefined, { lang });
  // The request is awaited before the spinner's absence is checked; without it, a screen that has
  // not begun to load could pass as finished.
  await waitFor(() => expect(loads()).toHaveLength(1));
  await waitFor(() => expect(list('all').queryAllByTestId('loadingIndicator')).toHaveLength(0));
}

/**
 * Ends a test on the screen: its lists keep a batched cell render pending for a moment after
 * their last change, which must not land after the test.
 */
const closeHistory = () => screen.unmount();

const pullToRefresh = async (page: 'all' | 'used') => {
  await act(async () => {
    // Calls the handler straight from the list's props, inside `act` so that the state updates it
    // causes are applied before the test goes on.
    screen.getByTestId(`pointHistory.list.${page}`).props.refreshControl.props.onRefresh();
  });
};

test.each([
  ['en', ['+ green 50 Point', '- red 20 Point'], ['- red 20 Point'], 'Hotel booking'],
  ['id', ['+ green 50 Poin', '- red 20 Poin'], ['- red 20 Poin'], 'Pesan hotel'],
] as const)(
  '(%s) page 1 lists the coin movements, page 2 those that used points',
  async (lang, all, used, text) => {
    answer(HISTORY);
    await openHistory(lang);
    // The request asks for coins only, yet the reply also holds an `xp` movement, so its absence
    // below is the app's own filtering.
    expect(loads()[0].query).toEqual({ type: 'activity', reward: 'coin' });
    expect(rows('all')).toEqual(all);
    expect(rows('used')).toEqual(used);
    expect(list('all').getByText(text)).toBeTruthy();
    expect(screen.queryByText(/Experience|Pengalaman/)).toBeNull();
    closeHistory();
  },
);

test('pull to refresh on page 2 loads once more and replaces both lists', async () => {
  answer(HISTORY);
  await openHistory();
  // The action `use` counts as points used just as `redeem` does, so this one movement belongs on
  // both pages.
  answer([{ type: 'coin', action: 'use', trxAmount: 99, description: 'Spin', description_id: 'Putar' }]);
  await pullToRefresh('used');
  await waitFor(() => expect(rows('all')).toEqual(['- red 99 Point']));
  expect(rows('used')).toEqual(['- red 99 Point']);
  // One load for opening and one for the pull: a single request feeds both lists.
  expect(loads()).toHaveLength(2);
  closeHistory();
});

test.each([
  ['an empty list', []],
  ['no list', null],
])('a reply with %s: both pages show the empty history', async (_label, data) => {
  // A `null` in place of the list must read as an empty history, not as a failed load.
  answer(data);
  await openHistory();
  for (const page of ['all', 'used'] as const) {
    expect(list(page).getByText('History Not Found')).toBeTruthy();
    expect(list(page).getByText("Let's make your transaction at Velkaro")).toBeTruthy();
  }
  closeHistory();
});

test.each([
  ['en', 'Failed to load history', 'Pull down to try again'],
  ['id', 'Gagal memuat riwayat', 'Tarik ke bawah untuk mencoba lagi'],
] as const)(
  '(%s) a failed first load is no empty history: both pages say so until a load succeeds',
  async (lang, title, label) => {
    backend.fail('GET /v1/games/profile', { status: 500, times: 1 });
    await openHistory(lang);
    for (const page of ['all', 'used'] as const) {
      expect(list(page).getByText(title)).toBeTruthy();
      expect(list(page).getByText(label)).toBeTruthy();
    }
    expect(screen.queryByText(/History Not Found|Riwayat Tidak Ditemukan/)).toBeNull();
    // The queued failure is spent by now and no reply is queued for this load, so the test checks
    // only that rows appear, not which.
    await pullToRefresh('all');
    await waitFor(() => expect(rows('all').length).toBeGreaterThan(0));
    expect(screen.queryByText(title)).toBeNull();
    closeHistory();
  },
);

test('a failed refresh keeps the lists shown', async () => {
  answer(HISTORY);
  await openHistory();
  backend.fail('GET /v1/games/profile', { status: 500, times: 1 });
  await pullToRefresh('all');
  // Waits for the second request first, because `refreshing` is also false before a refresh begins
  // and could pass too early.
  await waitFor(() => expect(loads()).toHaveLength(2));
  await waitFor(() =>
    expect(screen.getByTestId('pointHistory.list.all').props.refreshControl.props.refreshing).toBe(false),
  );
  expect(rows('all')).toEqual(['+ green 50 Point', '- red 20 Point']);
  expect(screen.queryByText('Failed to load history')).toBeNull();
  closeHistory();
});

test('a tab press turns the pager and marks its tab; a swipe marks the tab of the page in view', async () => {
  answer(HISTORY);
  await openHistory();
  const selected = () =>
    (['all', 'used'] as const).filter(
      (tab) => screen.getByTestId(`pointHistory.tab.${tab}`).props.accessibilityState?.selected,
    );
  expect(selected()).toEqual(['all']);
  fireEvent.press(screen.getByTestId('pointHistory.tab.used'));
  expect(selected()).toEqual(['used']);
  // Stands for a swipe: the pager reports the page by its position, counted from 0, so 0 is "all".
  fireEvent(screen.getByTestId('pointHistory.pager'), 'pageSelected', { nativeEvent: { position: 0 } });
  expect(selected()).toEqual(['all']);
  closeHistory();
});

describe('the tab button', () => {
  test.each([
    [{ text: 'Caption', label: 'Other' }, 'Caption'],
    [{ label: 'Other' }, 'Other'],
  ])('%j shows %j', (props, caption) => {
    renderWithProviders(<Btn {...props} />);
    expect(screen.getByText(caption)).toBeTruthy();
  });

  test.each([
    [{ withBadge: true, badge: 0 }, 'an empty circle'],
    [{ withBadge: true, badge: 3 }, '3'],
    [{ badge: 3 }, 'no circle'],
  ])('%j: %s', (props, want) => {
    renderWithProviders(<Btn text="Tab" testID="tab" {...props} />);
    const circle = screen.queryByTestId('tab.badge');
    // The `?.` does not hide a missing circle: `undefined` is not equal to `[]`, so the check
    // still fails.
    if (want === 'no circle') expect(circle).toBeNull();
    else if (want === 'an empty circle') expect(circle?.children).toEqual([]);
    else expect(circle).toHaveTextContent(want);
  });

  // Each flag is given alone, to show that either one is enough.
  test.each([[{ active: true }], [{ isActive: true }]])('%j marks it selected', (props) => {
    renderWithProviders(<Btn text="Tab" testID="tab" onPress={() => undefined} {...props} />);
    expect(screen.getByTestId('tab').props.accessibilityState).toEqual({ selected: true });
  });
});
