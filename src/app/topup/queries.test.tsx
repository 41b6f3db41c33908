/*
 * Checks two data hooks, the provider map and the refused-accounts list, against a fake backend.
 * Small probe components call a hook and print its value as JSON text, which the tests parse back
 * and compare. Faults are set on the backend before rendering, so the first request already meets
 * them. The request log shows how often and with which query the backend was asked.
 */
import { screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import type { QueryRecord } from '@/core/api';
import { requestsTo, startBackend } from '@test/backend';
import { renderWithProviders } from '@test/render';

import { useBlackListUser, useTopUpService } from './queries';
import { DEFAULT_TOP_UP_SERVICE } from './topUpService';

const backend = startBackend();

/**
 * The name goes into the test ID, so two probes can be mounted together and read separately.
 */
function MapProbe({ name }: { name: string }) {
  return <Text testID={`map.${name}`}>{JSON.stringify(useTopUpService())}</Text>;
}

function BlacklistProbe({ params }: { params?: QueryRecord }) {
  const { blackListUsers } = useBlackListUser(params);
  return (
    <Text testID="blacklist">{JSON.stringify(blackListUsers.map((entry) => entry.account_number))}</Text>
  );
}

/**
 * Works because each probe's only child is one JSON string. It throws when the probe is not
 * mounted.
 */
const shown = (testID: string) => JSON.parse(screen.getByTestId(testID).props.children);

describe('the provider map', () => {
  test('starts with the defaults; the reply replaces the whole map, a group it lacks stays missing', async () => {
    backend.state.topUp.services = { credit: 'iak', data_package: 'h2h' };
    renderWithProviders(<MapProbe name="a" />);
    // Read right after rendering, before the reply can arrive, so this sees the starting value.
    expect(shown('map.a')).toEqual(DEFAULT_TOP_UP_SERVICE);
    await waitFor(() => expect(shown('map.a')).toEqual({ credit: 'iak', data_package: 'h2h' }));
  });

  test('each component that uses it asks once for its own copy', async () => {
    renderWithProviders(
      <>
        <MapProbe name="a" />
        <MapProbe name="b" />
      </>,
    );
    // Two mounted probes make two requests: the reply is not shared between them.
    await waitFor(() => expect(requestsTo(backend, 'GET', '/v1/top-up-service')).toHaveLength(2));
    await waitFor(() => expect(shown('map.b')).toEqual(DEFAULT_TOP_UP_SERVICE));
  });

  test.each([
    ['a failed request', { status: 500 }],
    ['a malformed reply', { malformed: true }],
    ['a reply without a map', { status: 200, body: { data: ['iak'], message: 'OK', status: 'success' } }],
  ])('%s keeps the defaults', async (_label, fault) => {
    backend.fail('GET /v1/top-up-service', fault);
    const { queryClient } = renderWithProviders(<MapProbe name="a" />);
    await waitFor(() => expect(requestsTo(backend, 'GET', '/v1/top-up-service')).toHaveLength(1));
    // The defaults are also the starting value, so the check below would pass too early. Waiting
    // for the request and then for no fetch in flight makes sure the fault has been handled.
    await waitFor(() => expect(queryClient.isFetching()).toBe(0));
    expect(shown('map.a')).toEqual(DEFAULT_TOP_UP_SERVICE);
  });
});

describe('the refused-accounts list', () => {
  test('is asked with the caller’s query, empty until the reply arrives', async () => {
    // The delay of 200 ms holds back the first reply, keeping the empty state observable.
    backend.fail('GET /v1/blacklist-users', { delayMs: 200, times: 1 });
    renderWithProviders(<BlacklistProbe params={{ account_type: 'phone' }} />);
    expect(shown('blacklist')).toEqual([]);
    // The second number keeps its prefix and dash, so the hook hands on the text unnormalised.
    await waitFor(() => expect(shown('blacklist')).toEqual(['081299990000', '+62-85600001111']));
    expect(requestsTo(backend, 'GET', '/v1/blacklist-users').map((entry) => entry.query)).toEqual([
      { account_type: 'phone' },
    ]);
  });

  test('without a query it asks for every entry', async () => {
    renderWithProviders(<BlacklistProbe />);
    await waitFor(() => expect(shown('blacklist')).toHaveLength(3));
    expect(requestsTo(backend, 'GET', '/v1/blacklist-users')[0].query).toEqual({});
  });

  test.each([
    ['a failed request', { status: 500 }],
    ['a dropped connection', { network: true }],
  ])('%s leaves it empty', async (_label, fault) => {
    backend.fail('GET /v1/blacklist-users', fault);
    const { queryClient } = renderWithProviders(<BlacklistProbe params={{ account_type: 'phone' }} />);
    await waitFor(() => expect(requestsTo(backend, 'GET', '/v1/blacklist-users')).toHaveLength(1));
    // Empty is also the state before any reply, so the request must have settled before the list
    // is read.
    await waitFor(() => expect(queryClient.isFetching()).toBe(0));
    expect(shown('blacklist')).toEqual([]);
  });

  test('entries without an account number are dropped; a number is read as its text', async () => {
    backend.fail('GET /v1/blacklist-users', {
      status: 200,
      body: {
        data: [{ account_number: 81234 }, { id: 2 }, 'x', { account_number: '0812' }],
        status: 'success',
      },
    });
    renderWithProviders(<BlacklistProbe />);
    // The number 81234 becomes text, "0812" keeps its leading zero, and both the object without an
    // account number and the bare string "x" are gone.
    await waitFor(() => expect(shown('blacklist')).toEqual(['81234', '0812']));
  });
});
