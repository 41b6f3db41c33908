/*
 * Tests the kind strip inside a small host screen, against a fake backend that serves the provider
 * map. `open` renders the host in a navigation stack, and `mapSettled` waits until the map request
 * is over. The tests then press tiles and look at two outcomes: the route now on top, and the kind
 * the host holds after a switch in place. Labels, highlight colours and the number of map requests
 * are checked as well.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { useState } from 'react';
import { processColor, StyleSheet, Text } from 'react-native';

import { COLOURS } from '@/components/styles';
import type { TopUpKind } from '@/core/constants/topup';
import { requestsTo, startBackend } from '@test/backend';
import { currentRoute, renderInStack, type HostScreen } from '@test/renderInStack';

import { MenuTopUp } from './MenuTopUp';

const backend = startBackend();

/** The TopUp screen's part in this: its shown kind and the switch the strip calls. */
const Host: HostScreen = ({ route }) => {
  // The route's type only seeds the state; after that the kind changes only through the strip's
  // `setSelected`, so `host.selected` shows whether a press switched in place.
  const [selected, setSelected] = useState<string>(route.params.type);
  return (
    <>
      <Text testID="host.selected">{selected}</Text>
      <MenuTopUp selected={selected} setSelected={(kind: TopUpKind) => setSelected(kind)} />
    </>
  );
};

const serviceRequests = () => requestsTo(backend, 'GET', '/v1/top-up-service');
const tile = (kind: string) => screen.getByTestId(`topUpMenu.${kind}`);
/**
 * The tile's style is an array, so it is flattened first, with later entries winning.
 * `processColor` brings both sides of a comparison to the same form, however the colour was
 * written.
 */
const colourOf = (kind: string) => processColor(StyleSheet.flatten(tile(kind).props.style).backgroundColor);
/**
 * The pattern `/./` matches any text of at least one character; it finds the label because a tile
 * holds a single text.
 */
const labelColourOf = (kind: string) =>
  processColor(StyleSheet.flatten(within(tile(kind)).getByText(/./).props.style).color);
const labels = () =>
  screen.getAllByTestId(/^topUpMenu\./).map((t) => within(t).getByText(/./).props.children);

/**
 * Resolves once the first tile is drawn, which says nothing about the provider map. The query
 * client is returned so that a test can wait for the map with `mapSettled`.
 */
async function open(type: string, lang: 'en' | 'id' = 'en') {
  const { queryClient } = renderInStack(Host, { type }, { lang });
  await screen.findByTestId('topUpMenu.PULSA');
  return queryClient;
}

/** The map request has been answered (or has failed) and the strip holds the outcome. */
async function mapSettled(queryClient: Awaited<ReturnType<typeof open>>) {
  // The request has to be seen first: `isFetching` is also 0 before a fetch begins, so the second
  // wait alone could pass too early. The exact length of 1 also fails the test if the strip asks
  // twice.
  await waitFor(() => expect(serviceRequests()).toHaveLength(1));
  await waitFor(() => expect(queryClient.isFetching()).toBe(0));
}

describe('the strip', () => {
  test('shows the ten tiles in order, labels only, without the game tile; a language switch swaps the labels and keeps the highlight', async () => {
    await open('PLN');
    await waitFor(() => expect(labels()[0]).toBe('CREDIT & DATA'));
    expect(labels()).toEqual([
      'CREDIT & DATA',
      'DATA PACKAGE',
      'PLN',
      'E-WALLET',
      'MOVIE',
      'E-MONEY',
      'BPJS',
      'PDAM',
      'INTERNET',
      'PBB TAX',
    ]);
    // `queryByTestId` returns null for a missing tile, where `getByTestId` would throw.
    expect(screen.queryByTestId('topUpMenu.GAME')).toBeNull();
    expect(colourOf('PLN')).toBe(processColor(COLOURS.accent));
    expect(labelColourOf('PLN')).toBe(processColor(COLOURS.surface));
    expect(colourOf('PULSA')).toBe(processColor(COLOURS.surfaceMuted));

    fireEvent.press(screen.getByTestId('host.lang.id'));
    await waitFor(() => expect(labels()[0]).toBe('PULSA & DATA'));
    expect(labels()).toEqual([
      'PULSA & DATA',
      'PAKET DATA',
      'PLN',
      'E-WALLET',
      'NONTON',
      'E-MONEY',
      'BPJS',
      'PDAM',
      'INTERNET',
      'PAJAK PBB',
    ]);
    // The highlight is compared by kind, not by label, so PLN must stay marked after the labels
    // have changed.
    expect(colourOf('PLN')).toBe(processColor(COLOURS.accent));
  });

  test('opened with the game kind, no tile is highlighted', async () => {
    await open('GAME');
    const tiles = screen.getAllByTestId(/^topUpMenu\./);
    expect(tiles).toHaveLength(10);
    // GAME has no tile in the strip, so no name equals the selected kind and each tile has to
    // report itself unselected.
    for (const t of tiles) expect(t.props.accessibilityState).toEqual({ selected: false });
  });
});

describe('a press routes by the strip’s own provider map', () => {
  test('before the map arrives the defaults hold: "CREDIT & DATA" switches the screen in place', async () => {
    // The 300 ms delay holds the map back, so the first press below happens while the strip has no
    // map yet.
    backend.fail('GET /v1/top-up-service', { delayMs: 300, times: 1 });
    backend.state.topUp.services = { credit: 'iak' };
    const queryClient = await open('PLN');
    fireEvent.press(tile('PULSA'));
    expect(screen.getByTestId('host.selected').props.children).toBe('PULSA');
    expect(currentRoute().name).toBe('TopUp');
    // once the map is in, the same press leads to the second provider
    await mapSettled(queryClient);
    // The query can be settled before the strip has redrawn with its result, so the press is
    // repeated until the route changes. A press that comes too early merely selects PULSA in place
    // again.
    await waitFor(() => {
      fireEvent.press(tile('PULSA'));
      expect(currentRoute()).toEqual({ name: 'TopUpPulsaScreen', params: { type: 'PULSA' } });
    });
  });

  // Each row holds the map, the tile pressed, the expected route and the kind the host should then
  // show. A kind follows its own entry: with credit on "h2h" and data_package on "iak", PULSA
  // stays on TopUp while PAKET DATA leaves for TopUpPulsaScreen.
  test.each([
    [{ credit: 'h2h', data_package: 'iak' }, 'PULSA', { name: 'TopUp' }, 'PULSA'],
    [
      { credit: 'h2h', data_package: 'iak' },
      'PAKET DATA',
      { name: 'TopUpPulsaScreen', params: { type: 'PAKET DATA' } },
      'PLN',
    ],
    [{ credit: 'h2h', data_package: 'iak' }, 'E-WALLET', { name: 'TopUp' }, 'E-WALLET'],
    [
      { ewallet: 'iak', data_package: 'h2h' },
      'E-WALLET',
      { name: 'TopUpEwalletScreen', params: { type: 'E-WALLET' } },
      'PLN',
    ],
    [{ credit: 'iak' }, 'PULSA', { name: 'TopUpPulsaScreen', params: { type: 'PULSA' } }, 'PLN'],
    [{ pdam: 'h2h' }, 'pdam', { name: 'TopUp' }, 'pdam'],
  ])('with %j, %s leads to %j', async (services, kind, route, shown) => {
    backend.state.topUp.services = services;
    await mapSettled(await open('PLN'));
    // the press leads on once the strip has drawn with the map
    await waitFor(() => {
      fireEvent.press(tile(kind));
      // `toMatchObject` compares only the fields a row gives, so rows that name just TopUp accept
      // any params.
      expect(currentRoute()).toMatchObject(route);
    });
    // The host's kind is compared only where the press stays on TopUp; for rows that lead to
    // another screen the last column is not read.
    if (route.name === 'TopUp') expect(screen.getByTestId('host.selected').props.children).toBe(shown);
  });

  test('a failed map request keeps the defaults and shows nothing', async () => {
    backend.fail('GET /v1/top-up-service', { status: 500 });
    // With this map a delivered answer would send PULSA to TopUpPulsaScreen, so staying on TopUp
    // shows that the defaults were used.
    backend.state.topUp.services = { credit: 'iak' };
    await mapSettled(await open('PLN'));
    fireEvent.press(tile('PULSA'));
    expect(currentRoute().name).toBe('TopUp');
    expect(screen.getByTestId('host.selected').props.children).toBe('PULSA');
  });

  test('the strip asks for the map once, not again on a language switch', async () => {
    await open('PLN');
    await waitFor(() => expect(serviceRequests()).toHaveLength(1));
    fireEvent.press(screen.getByTestId('host.lang.id'));
    // Waiting for the Indonesian label makes sure the strip has redrawn before the requests are
    // counted again.
    await screen.findByText('PULSA & DATA');
    expect(serviceRequests()).toHaveLength(1);
  });
});
