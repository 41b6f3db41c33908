/*
 * Exercises the train store through its public actions and selectors: slots resized by a search,
 * what `reset` keeps or clears for each owner, the payment choice, sign-out and the alert dialog.
 * The tests all work on the one shared store, which goes back to its start before each of them.
 * Most call an action and then read the new state through a selector, while the last groups render
 * components to see when they redraw and how the dialog closes. Several checks use `toBe` rather
 * than `toEqual`, because keeping the identity of untouched records is part of what the path
 * updates promise.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { signOut } from '@/core/session';
import { renderWithProviders } from '@test/render';

import {
  AlertGlobal,
  alertSliceAction,
  alertSliceSelector,
  mergeObject,
  resetTrainStore,
  trainSliceAction,
  trainSliceSelector,
  updateIn,
  useGlobalStore,
} from './index';

/**
 * Read anew on each call: an action replaces the state object, so a state kept in a variable
 * remains the snapshot from before the action.
 */
const state = () => useGlobalStore.getState();
const ani = {
  name: 'Ani',
  identity: '3273014506900002',
  identity_type: 'ktp',
  passenger_type: 'adult' as const,
};
const budi = {
  name: 'Budi',
  identity: '3273014506900003',
  identity_type: 'ktp',
  passenger_type: 'adult' as const,
};
/**
 * The two counts land in the journey record and also set the lengths of the passenger lists.
 */
const search = (adult: number, infant: number) => ({
  org: 'GMR',
  des: 'YK',
  dep_date: '20261220',
  adult,
  infant,
});

// Without this, the people, owner or open alert left by one test would reach the next, and `reset`
// would take another branch.
beforeEach(() => resetTrainStore());

describe('the store at start', () => {
  test('empty criteria, class "-", no payment result, a closed alert', () => {
    expect(trainSliceSelector.railScheduleData(state())).toEqual({
      org: '',
      des: '',
      departure_date: '',
      adult_quantity: 0,
      infant_quantity: 0,
    });
    // No schedule is chosen yet, so the selector falls back to "-" for the class.
    expect(trainSliceSelector.payloadData(state()).train_class).toBe('-');
    expect(trainSliceSelector.paymentResult(state())).toBeUndefined();
    expect(alertSliceSelector.data(state())).toEqual({ open: false, title: '', content: undefined });
  });
});

describe('passenger slots follow the counts of a search', () => {
  test('2 adults and 1 infant give empty slots', () => {
    trainSliceAction.setScheduleData(search(2, 1));
    expect(trainSliceSelector.passengerData(state())).toEqual({
      adult: [undefined, undefined],
      infant: [undefined],
    });
  });

  // After two filled adults, a count of 1 cuts Budi off, 2 keeps both, and 3 appends an empty
  // slot. The infant count drops from 1 to 0, which empties that list.
  test.each([
    [1, [ani]],
    [2, [ani, budi]],
    [3, [ani, budi, undefined]],
  ])('with both adults filled, a search for %i adults keeps %j', (adults, kept) => {
    trainSliceAction.setScheduleData(search(2, 1));
    trainSliceAction.setPassengerData('adult', 0, ani);
    trainSliceAction.setPassengerData('adult', 1, budi);
    trainSliceAction.setScheduleData(search(adults, 0));
    expect(trainSliceSelector.passengerData(state())).toEqual({ adult: kept, infant: [] });
    expect(trainSliceSelector.railScheduleData(state())).toMatchObject({
      adult_quantity: adults,
      infant_quantity: 0,
    });
  });

  test('no subscriber sees the new origin with the old list lengths', () => {
    trainSliceAction.setScheduleData(search(2, 0));
    const seen: [string, number][] = [];
    // The listener records each state it is told of. `setScheduleData` changes the journey and the
    // lists inside one `set`, so a single entry, BD with 4, is expected; two separate sets would
    // first show BD with the old length 2.
    const stop = useGlobalStore.subscribe((s) =>
      seen.push([
        s.train.bookingRailPayload.data_schedule_depart.org,
        s.train.bookingRailPayload.data_passenger.adult.length,
      ]),
    );
    trainSliceAction.setScheduleData({ ...search(4, 0), org: 'BD' });
    stop();
    expect(seen).toEqual([['BD', 4]]);
  });

  test('a passenger update copies only along its path', () => {
    trainSliceAction.setScheduleData(search(2, 1));
    trainSliceAction.setPassengerData('adult', 0, ani);
    trainSliceAction.setCallerData({ title: 'Mrs.', name: 'Ani' });
    const before = state();
    // The first patch falls on an empty slot, which counts as an empty record; the second adds the
    // identity and must keep the name.
    trainSliceAction.setPassengerData('adult', 1, { name: 'Budi' });
    trainSliceAction.setPassengerData('adult', 1, { identity: '1' });
    const after = state();
    // Compares identity, not content: a copied sibling would be equal yet look changed to a
    // subscriber that compares references.
    expect(after.train.bookingRailPayload.data_passenger.adult[0]).toBe(
      before.train.bookingRailPayload.data_passenger.adult[0],
    );
    expect(after.train.bookingRailPayload.data_passenger.infant).toBe(
      before.train.bookingRailPayload.data_passenger.infant,
    );
    expect(after.train.bookingRailPayload.data_caller).toBe(before.train.bookingRailPayload.data_caller);
    expect(after.train.paymentMethod).toBe(before.train.paymentMethod);
    expect(after.alertGlobal).toBe(before.alertGlobal);
    expect(after.train.bookingRailPayload.data_passenger.adult[1]).toEqual({ name: 'Budi', identity: '1' });
  });
});

describe('reset and the payment choice', () => {
  test('reset clears the booking and payment, keeps the criteria and people; twice is once', () => {
    trainSliceAction.setScheduleData(search(1, 0));
    trainSliceAction.setPassengerData('adult', 0, ani);
    trainSliceAction.setCallerData({ title: 'Mrs.', name: 'Ani', phone: '0812', email: 'a@b.id' });
    trainSliceAction.setTrainCardInformation({
      schedule: { class: 'Eksekutif' },
      card: { origin: 'GAMBIR', destination: 'YOGYAKARTA' },
    });
    trainSliceAction.setGdsBookCode('VKR1');
    trainSliceAction.setPaymentMethod('1', '11', 4000);
    trainSliceAction.setPaymentResult({
      data: { title: 'BCA', virtual_number: '39358', icon: '', total: 1 },
      message: 'ok',
    });
    expect(trainSliceSelector.payloadData(state()).train_class).toBe('Eksekutif');

    trainSliceAction.reset();
    const once = state();
    // A second reset writes fresh but equal start values, so the states are compared by content.
    trainSliceAction.reset();
    expect(state()).toEqual(once);
    expect(once.train.gds_book_code).toBe('');
    expect(once.train.paymentMethod).toEqual({ category: '', method: '', openedCategory: '', fee: 0 });
    expect(once.train.trainCardInformation).toEqual({
      schedule: undefined,
      card: { origin: '', destination: '' },
    });
    expect(trainSliceSelector.paymentResult(once)).toBeUndefined();
    expect(once.train.bookingRailPayload.data_caller).toMatchObject({ name: 'Ani' });
    expect(once.train.bookingRailPayload.data_passenger.adult).toEqual([ani]);
  });

  test('reset for another user than the one whose people the store holds starts afresh', () => {
    // The first reset claims the unowned store for 101. Repeating 101 keeps the people, but 102
    // differs from a non-null owner, so the whole train state is replaced and 102 becomes the
    // owner.
    trainSliceAction.reset(101);
    trainSliceAction.setScheduleData(search(1, 0));
    trainSliceAction.setPassengerData('adult', 0, ani);
    trainSliceAction.reset(101);
    expect(state().train.bookingRailPayload.data_passenger.adult).toEqual([ani]);
    trainSliceAction.reset(102);
    expect(state().train.bookingRailPayload.data_passenger).toEqual({ adult: [], infant: [] });
    expect(state().train.owner).toBe(102);
  });

  // Pressing the open category closes it, and pressing another replaces it: A, B, B opens A,
  // switches to B, then closes B.
  test.each([
    [['A', 'A'], undefined],
    [['A', 'B'], 'B'],
    [['A', 'B', 'B'], undefined],
  ])('opening categories %j leaves %s open', (presses, open) => {
    presses.forEach((category) => trainSliceAction.setPaymentOpenedCategory(category));
    expect(state().train.paymentMethod.openedCategory).toBe(open);
  });

  test('choosing a method leaves the open category as it was', () => {
    trainSliceAction.setPaymentOpenedCategory('A');
    // The patch carries only category, method and fee, so the merge leaves `openedCategory` alone.
    trainSliceAction.setPaymentMethod('A', 'A1', 4000);
    expect(state().train.paymentMethod).toEqual({
      category: 'A',
      method: 'A1',
      openedCategory: 'A',
      fee: 4000,
    });
    expect(trainSliceSelector.paymentPayloadData(state())).toEqual({
      gds_book_code: '',
      payment_category_id: 'A',
      payment_method_id: 'A1',
    });
  });

  test('what a guest entered stays when the guest signs in', () => {
    // A null id leaves the owner null. The later reset with 101 therefore finds no other owner and
    // claims the store without clearing the criteria.
    trainSliceAction.reset(null);
    trainSliceAction.setScheduleData(search(1, 0));
    trainSliceAction.reset(101);
    expect(trainSliceSelector.railScheduleData(state()).org).toBe('GMR');
    expect(state().train.owner).toBe(101);
  });

  test('sign-out returns everything to its start', async () => {
    trainSliceAction.reset(101);
    trainSliceAction.setScheduleData(search(2, 0));
    trainSliceAction.setCallerData({ name: 'Ani' });
    alertSliceAction.setData({ open: true, title: 'Batal?' });
    await signOut({
      isGoogleLogin: false,
      isFacebookLogin: false,
      setUserLogin: () => undefined,
      setIsLogin: () => undefined,
      clearUserValues: () => undefined,
      queryClient: { clear: () => undefined },
      resetState: resetTrainStore,
      providers: {
        google: { revokeAccess: async () => undefined, signOut: async () => undefined },
        facebook: { logOut: async () => undefined },
      },
      showLogin: () => undefined,
    });
    // The other callbacks handed to `signOut` do nothing, so the clearing comes from
    // `resetTrainStore`. It goes further than `reset`: the booker is dropped, the owner returns to
    // null and the alert closes too.
    expect(state().train.bookingRailPayload.data_caller).toBeUndefined();
    expect(state().train.owner).toBeNull();
    expect(state().alertGlobal.open).toBe(false);
  });
});

describe('helpers', () => {
  test('mergeObject lays a patch over a record, an absent one counting as empty', () => {
    expect(mergeObject<{ a: number; b: number }>({ b: 2 })({ a: 1, b: 1 })).toEqual({ a: 1, b: 2 });
    expect(mergeObject<{ a: number }>({ a: 1 })(undefined)).toEqual({ a: 1 });
  });

  test('updateIn copies lists and records along the path only', () => {
    const side = { x: 1 };
    const root = { list: [{ v: 1 }, { v: 2 }], side };
    // The path copies the root, the list and its entry 1, then replaces `v`. `side` and entry 0
    // are shared with the old root, which itself still holds 2.
    const next = updateIn(root, ['list', 1, 'v'], () => 3);
    expect(next).toEqual({ list: [{ v: 1 }, { v: 3 }], side });
    expect(next.side).toBe(side);
    expect(next.list[0]).toBe(root.list[0]);
    expect(root.list[1].v).toBe(2);
  });
});

describe('subscribers', () => {
  test('redraw only when the selected value changes under shallow comparison', () => {
    const draws = { caller: 0, criteria: 0 };
    function Caller() {
      draws.caller += 1;
      const caller = useGlobalStore(trainSliceSelector.callerData);
      return <Text>{caller?.name ?? '-'}</Text>;
    }
    function Criteria() {
      draws.criteria += 1;
      // This selector builds a new object on each call, so only a field-by-field comparison can
      // tell that nothing changed.
      const { org } = useGlobalStore(trainSliceSelector.railScheduleData);
      return <Text>{org || 'none'}</Text>;
    }
    trainSliceAction.setScheduleData(search(1, 0));
    render(
      <>
        <Caller />
        <Criteria />
      </>,
    );
    // Copied because the components go on counting in `draws`; later checks compare against this
    // start, whatever number of draws mounting took.
    const start = { ...draws };
    // Filling the slot leaves the adult list at length 1, so the selected criteria stay equal; the
    // booking code is in neither selection.
    act(() => trainSliceAction.setPassengerData('adult', 0, ani));
    act(() => trainSliceAction.setGdsBookCode('VKR1'));
    expect(draws).toEqual(start);
    // Only `org` differs now, so Criteria draws once more and Caller, whose booker is still
    // undefined, does not.
    act(() => trainSliceAction.setScheduleData({ ...search(1, 0), org: 'BD' }));
    expect(draws).toEqual({ caller: start.caller, criteria: start.criteria + 1 });
    expect(screen.getByText('BD')).toBeTruthy();
  });
});

describe('AlertGlobal', () => {
  test('shows the title and content while open; the overlay and close end it', async () => {
    jest.useFakeTimers();
    renderWithProviders(<AlertGlobal />);
    expect(screen.queryByText('Batalkan pesanan?')).toBeNull();
    act(() => alertSliceAction.setData({ open: true, title: 'Batalkan pesanan?', content: <Text>Ya</Text> }));
    expect(await screen.findByText('Batalkan pesanan?')).toBeTruthy();
    expect(screen.getByText('Ya')).toBeTruthy();
    // Hidden elements are included so that the overlay is found even when it is hidden from
    // accessibility.
    fireEvent.press(screen.getByTestId('alertGlobal.overlay', { includeHiddenElements: true }));
    expect(alertSliceSelector.data(state())).toEqual({ open: false, title: '', content: undefined });
    // Timers still pending from the dialog run inside `act` before the real clock returns, so no
    // state update is left to fire after the test.
    act(() => jest.runOnlyPendingTimers());
    jest.useRealTimers();
  });
});
