/*
 * Tests the train widgets through the same index that the screens import from, mostly by rendering
 * them and reading what a user would see. The `Select` tests share one small picker over a fixed
 * station list, and the form tests use that list through `RSelect`. The `StatusQueryBoundary`
 * tests send real queries to the in-process backend, whose faults decide whether an answer fails,
 * is slow or is empty. Sheets are checked through the props of tamagui's `Sheet`, because being
 * open and the snap points are not visible as text.
 */
import { zodResolver } from '@hookform/resolvers/zod';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { useForm } from 'react-hook-form';
import { Text } from 'react-native';
import { Sheet } from 'tamagui';
import { z } from 'zod';

import { requestsTo, startBackend } from '@test/backend';
import { renderWithProviders } from '@test/render';

import { useStationGetQuery, useTrainPaymentMethodQuery } from '../queries';

import {
  RInput,
  RSelect,
  Select,
  StatusQueryBoundary,
  TrainInfoCardBase,
  filterByLabel,
  selectedLabelOf,
  trainDate,
} from './index';

/**
 * Called at module level so that its hooks cover the whole file. The log is reset before each
 * test, which is why request counts below start from zero.
 */
const backend = startBackend();

interface Station {
  code: string;
  name: string;
}
/**
 * Two names hold "Jakarta" in different case, for the search test. The length matters too: four
 * items is one more than the longest list that gets a fixed snap point in the sheet test.
 */
const STATIONS: Station[] = [
  { code: 'GMR', name: 'GAMBIR (JAKARTA)' },
  { code: 'BD', name: 'BANDUNG' },
  { code: 'PSE', name: 'Pasar Senen Jakarta' },
  { code: 'YK', name: 'YOGYAKARTA' },
];
const label = (s: Station) => s.name;
const code = (s: Station) => s.code;
/**
 * Uses the index as the value, which makes 0 a real choice and shows which list the index is
 * counted in.
 */
const position = (_s: Station, at: number) => at;

function Picker(props: {
  data?: Station[];
  value?: string | number;
  isLoading?: boolean;
  getValue?: (s: Station, at: number) => string | number;
}) {
  // Defaults replace only undefined, so an empty `data` array stays empty and a `value` of 0 is
  // passed on.
  const { data = STATIONS, value, isLoading, getValue = code } = props;
  return (
    <Select
      data={data}
      getLabel={label}
      getValue={getValue}
      value={value}
      isLoading={isLoading}
      selectTitle="Stasiun"
    >
      <Select.Trigger testID="picker.trigger">
        <Select.Value placeholder="Pilih stasiun" />
      </Select.Trigger>
    </Select>
  );
}

const openPicker = () => fireEvent.press(screen.getByTestId('picker.trigger'));

describe('trainDate', () => {
  // The middle column is the parse format. Without one, dayjs reads the ISO text itself; the other
  // two inputs need theirs, since "20/12/2026 - 08:50" is not ISO. "Min" is the short Indonesian
  // name for Sunday, so the rows check the locale as well as the parsing.
  test.each([
    ['2026-12-20', undefined, 'ddd, DD MMMM YYYY', 'Min, 20 Desember 2026'],
    ['20/12/2026 - 08:50', 'DD/MM/YYYY - HH:mm', 'ddd, DD MMMM HH : mm', 'Min, 20 Desember 08 : 50'],
    ['20260105', 'YYYYMMDD', 'DD/MM/YYYY', '05/01/2026'],
  ])('%s read as %s gives "%s" as %s', (input, format, shown, want) => {
    expect(trainDate(input, format).format(shown)).toBe(want);
  });

  // 23:30 UTC is already the next day in zones ahead of it: at UTC+7 it would read 06:30 on the
  // 18th. Getting the 17th back shows that setting the locale does not turn the date into local
  // time.
  test('UTC dates keep the train locale', () => {
    expect(trainDate.utc('2026-08-17T23:30:00Z').format('dddd, D MMMM HH:mm')).toBe(
      'Senin, 17 Agustus 23:30',
    );
  });
});

describe('Select', () => {
  // A test that changed what the list holds ends with the list's batched cell render pending.
  const closeList = () => screen.unmount();

  test.each([
    [3, [35]],
    [4, undefined],
  ])('a list of %i items opens a sheet of %j', (count, snapPoints) => {
    // `slice(0, count)` gives lists on both sides of the limit: three items get the fixed snap
    // point 35, four leave `snapPoints` undefined.
    renderWithProviders(<Picker data={STATIONS.slice(0, count)} />);
    openPicker();
    expect(screen.UNSAFE_getByType(Sheet).props.snapPoints).toEqual(snapPoints);
  });

  test('the search keeps the labels holding the text in any case; clearing shows all', () => {
    renderWithProviders(<Picker />);
    openPicker();
    fireEvent.changeText(screen.getByPlaceholderText('Search...'), 'JAKARTA');
    expect(screen.getByText('GAMBIR (JAKARTA)')).toBeTruthy();
    expect(screen.getByText('Pasar Senen Jakarta')).toBeTruthy();
    expect(screen.queryByText('BANDUNG')).toBeNull();
    fireEvent.changeText(screen.getByPlaceholderText('Search...'), '');
    expect(screen.getByText('BANDUNG')).toBeTruthy();
    expect(filterByLabel(STATIONS, 'jakarta', label)).toHaveLength(2);
    closeList();
  });

  // Both renders have an empty list and differ only in `isLoading`, so the change of text can come
  // only from that flag.
  test('while loading without items it says "Loading...", not "No Data"', () => {
    const view = renderWithProviders(<Picker data={[]} isLoading />);
    openPicker();
    expect(screen.getByText('Loading...')).toBeTruthy();
    expect(screen.queryByText('No Data')).toBeNull();
    view.rerender(<Picker data={[]} />);
    expect(screen.getByText('No Data')).toBeTruthy();
    closeList();
  });

  // An empty string and an unknown code both fall back to the placeholder, but 0 must not. A
  // truthiness check on the value would break the last row.
  test.each([
    ['a value of no item', 'XYZ', code, 'Pilih stasiun'],
    ['an empty value', '', code, 'Pilih stasiun'],
    ['a code', 'BD', code, 'BANDUNG'],
    ['position 0, a value like any other', 0, position, 'GAMBIR (JAKARTA)'],
  ])('%s shows %s', (_label, value, getValue, shown) => {
    renderWithProviders(<Picker value={value} getValue={getValue} />);
    expect(screen.getByTestId('picker.trigger')).toHaveTextContent(shown);
  });

  test('choosing reports the value and closes the sheet', () => {
    const chosen: unknown[] = [];
    renderWithProviders(
      <Select data={STATIONS} getLabel={label} getValue={position} onValueChange={(v) => chosen.push(v)}>
        <Select.Trigger testID="picker.trigger">
          <Select.Value placeholder="Pilih" />
        </Select.Trigger>
      </Select>,
    );
    openPicker();
    // The search leaves one item, so YOGYAKARTA moves from index 3 in the full list to index 0,
    // and `getValue` is given the latter.
    fireEvent.changeText(screen.getByPlaceholderText('Search...'), 'yogya');
    fireEvent.press(screen.getByText('YOGYAKARTA'));
    // the position in the filtered list
    expect(chosen).toEqual([0]);
    // The sheet stays mounted after a choice; only its `open` prop turns false.
    expect(screen.UNSAFE_getByType(Sheet).props.open).toBe(false);
    closeList();
  });

  test('a part outside a Select throws', () => {
    // React also logs an error thrown while rendering, so the console is silenced to keep the
    // expected failure out of the output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => render(<Select.Value />)).toThrow('useSelectContext must be used within a SelectProvider');
  });

  // Both items have the value 1, so the answer depends on list order alone.
  test('selectedLabelOf takes the first match', () => {
    expect(
      selectedLabelOf(
        [
          { c: 1, n: 'a' },
          { c: 1, n: 'b' },
        ],
        1,
        (i) => i.n,
        (i) => i.c,
      ),
    ).toBe('a');
  });
});

describe('StatusQueryBoundary', () => {
  function Stations() {
    const query = useStationGetQuery();
    return (
      <StatusQueryBoundary
        query={query}
        render={(result) => <Text>{`${result.origin.length} stasiun`}</Text>}
      />
    );
  }

  test('a failure offers "Try Again", which drops the entry and asks again', async () => {
    backend.fail('POST /v1/train/station', { status: 500, times: 1 });
    backend.fail('POST /v1/train/station', { status: 500, times: 1 });
    renderWithProviders(<Stations />);
    expect(screen.getByText('Loading...')).toBeTruthy();
    expect(await screen.findByText('Failed to load')).toBeTruthy();
    expect(requestsTo(backend, 'POST', '/v1/train/station')).toHaveLength(1);

    // The 300 ms delay keeps the retry pending long enough for "Loading..." to be seen before the
    // stations arrive.
    backend.fail('POST /v1/train/station', { delayMs: 300, times: 1 });
    fireEvent.press(screen.getByText('Try Again'));
    expect(await screen.findByText('Loading...')).toBeTruthy();
    expect(await screen.findByText('14 stasiun')).toBeTruthy();
    // One request before the press and two after it: the retry asked the backend again, and did so
    // once.
    expect(requestsTo(backend, 'POST', '/v1/train/station')).toHaveLength(2);
  });

  test('an empty list is a result for the screen to draw', async () => {
    // This fault answers with status 200 and its own body, so the request succeeds with an empty
    // list instead of failing.
    backend.fail('POST /v1/train/payment-method', { status: 200, body: { data: [], message: 'OK' } });
    const seen: unknown[] = [];
    function Methods() {
      const query = useTrainPaymentMethodQuery();
      return (
        <StatusQueryBoundary
          query={query}
          render={(result) => {
            seen.push(result);
            return <Text>kosong</Text>;
          }}
        />
      );
    }
    renderWithProviders(<Methods />);
    expect(await screen.findByText('kosong')).toBeTruthy();
    // Rendering may happen more than once, so the last result is the one checked. It is the bare
    // list, without the `data` and `message` wrapper of the response.
    expect(seen.at(-1)).toEqual([]);
  });
});

describe('form controls', () => {
  // Both fields start as empty strings and `min(1)` refuses those, so submitting the untouched
  // form fails on both at once.
  const schema = z.object({
    station: z.string().min(1, 'stasiun wajib diisi'),
    name: z.string().min(1, 'nama wajib diisi'),
  });
  type Values = z.infer<typeof schema>;

  function Form({ onValid }: { onValid: (values: Values) => void }) {
    const { control, handleSubmit } = useForm<Values>({
      resolver: zodResolver(schema),
      defaultValues: { station: '', name: '' },
    });
    // The select is placed before the input, which makes it the first invalid field when both are
    // empty; the test below depends on this order.
    return (
      <>
        <RSelect
          name="station"
          control={control}
          title="Stasiun"
          data={STATIONS}
          getLabel={label}
          getValue={code}
          placeholder="Pilih stasiun"
        />
        <RInput
          name="name"
          control={control}
          title="Nama"
          placeholder="Nama lengkap"
          helperText="sesuai KTP"
        />
        <Text testID="form.submit" onPress={handleSubmit(onValid)}>
          Simpan
        </Text>
      </>
    );
  }

  test('a failed submit whose first invalid field is a select opens its list; a choice fills the field', async () => {
    const saved: Values[] = [];
    renderWithProviders(<Form onValid={(values) => saved.push(values)} />);
    expect(screen.getByText('sesuai KTP')).toBeTruthy();
    const sheetOpen = () => screen.UNSAFE_getByType(Sheet).props.open;
    expect(sheetOpen()).toBe(false);

    // `handleSubmit` validates asynchronously and returns a promise. Calling the prop directly
    // inside an awaited `act` waits for that promise and its state updates, which a plain press
    // event would not do.
    await act(async () => screen.getByTestId('form.submit').props.onPress());
    await waitFor(() => expect(sheetOpen()).toBe(true));
    expect(screen.getByText('stasiun wajib diisi')).toBeTruthy();
    expect(screen.getByText('nama wajib diisi')).toBeTruthy();

    fireEvent.press(screen.getByText('BANDUNG'));
    // After a failed submit, react-hook-form by default validates a field again when it changes,
    // so the choice alone removes this message without a second submit.
    await waitFor(() => expect(screen.queryByText('stasiun wajib diisi')).toBeNull());
    expect(sheetOpen()).toBe(false);
    // The test id comes from the field's name, "station". The trigger shows the label while the
    // form holds the code, so the saved value below is "BD".
    expect(screen.getByTestId('station.trigger')).toHaveTextContent('BANDUNG');
    fireEvent.changeText(screen.getByPlaceholderText('Nama lengkap'), 'Ani');
    await act(async () => screen.getByTestId('form.submit').props.onPress());
    expect(saved).toEqual([{ station: 'BD', name: 'Ani' }]);
  });
});

describe('TrainInfoCardBase', () => {
  // `badges` is left out here, so the default empty array is rendered and the row exists without
  // children.
  test('without badges the badge row stays empty', () => {
    renderWithProviders(
      <TrainInfoCardBase
        title="TAKSAKA"
        origin="GAMBIR"
        destination="YOGYAKARTA"
        trainClassInfo="Eksekutif (A)"
      />,
    );
    expect(screen.getByText('TAKSAKA')).toBeTruthy();
    expect(screen.getByTestId('trainInfoCard.badges').children).toHaveLength(0);
  });

  test('badges line up in their row', () => {
    renderWithProviders(
      <TrainInfoCardBase
        title="TAKSAKA"
        badges={[
          <TrainInfoCardBase.Badge key="1" bg="green.300">
            Paid
          </TrainInfoCardBase.Badge>,
        ]}
      />,
    );
    expect(screen.getByText('Paid')).toBeTruthy();
  });
});
