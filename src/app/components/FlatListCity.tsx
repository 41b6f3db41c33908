import { memo, useCallback, useState } from 'react';
import { FlatList, StyleSheet, Text, TextInput, View } from 'react-native';

import { CITIES } from '@/core/constants/cities';
import { useTexts, type Wording } from '@/core/i18n/useTexts';

import type { Language } from '@/core/i18n';

import { useStableHandler } from './hooks/useStableHandler';
import { emptyListText, filterRecords, rowText, searchField, type PickRecord } from './cityFilter';
import { RippleSurface } from './RippleSurface';
import { COLOURS } from './styles';

export interface FlatListCityProps<T extends PickRecord> {
  /** The records to offer; absent counts as an empty list. */
  cities?: readonly T[];
  /** Called with the whole record when a row is tapped. */
  onSelected?: (record: T) => void;
  /** The record field to show and search; `nama_kota` without it. */
  label?: string;
  /** The field shown instead of `label` while English is on; searching still uses `label`. */
  labelEn?: string;
  searchPlaceholder?: string;
  withSearch?: boolean;
  /** Prefix of the testIDs of the search field, the rows and the empty line. */
  testID?: string;
}

const NO_RECORDS: readonly PickRecord[] = [];

const PLACEHOLDER: Wording = { en: 'Search city', id: 'Cari kota' };

const ROW_COLORS = {
  selectedBackground: COLOURS.accentSurface,
  selectedBorder: COLOURS.accent,
  border: COLOURS.borderPale,
  outline: COLOURS.outline,
};

/**
 * The base a search runs over: the given list, or the built-in city table when the list is
 * empty. A list shown through a label field gets no fallback, since the city table has no
 * such field and its rows would have no text.
 */
function baseOf(list: readonly PickRecord[], label?: string): readonly PickRecord[] {
  if (list.length > 0) return list;
  return label ? NO_RECORDS : CITIES;
}

interface CityRowProps {
  record: PickRecord;
  selected: boolean;
  lang: Language;
  label?: string;
  labelEn?: string;
  testID: string;
  onPress: (record: PickRecord) => void;
}

/** One row; it draws again only when its own record, mark or language changes. */
const CityRow = memo(function CityRow({
  record,
  selected,
  lang,
  label,
  labelEn,
  testID,
  onPress,
}: CityRowProps) {
  return (
    <RippleSurface
      testID={`${testID}.row.${record.id}`}
      accessibilityState={{ selected }}
      onPress={() => onPress(record)}
      style={[styles.row, selected ? styles.rowSelected : styles.rowPlain]}
    >
      <Text style={styles.rowText}>{rowText(record, lang, label, labelEn)}</Text>
    </RippleSurface>
  );
});

const cityKey = (record: PickRecord) => String(record.id);

/**
 * The searchable pick list of the city and airport pickers: type to narrow it, tap a row to
 * mark it and hand it to the owner. Closing the picker is the owner's business.
 */
export function FlatListCity<T extends PickRecord>({
  cities,
  onSelected,
  label,
  labelEn,
  searchPlaceholder,
  withSearch = true,
  testID = 'cityList',
}: FlatListCityProps<T>) {
  const { lang, pick } = useTexts();
  // Every empty list is the same list, so an owner passing a fresh [] does not drop a search.
  const given: readonly PickRecord[] = cities && cities.length > 0 ? cities : NO_RECORDS;

  const [taken, setTaken] = useState(given);
  const [base, setBase] = useState(() => baseOf(given, label));
  const [shown, setShown] = useState(() => baseOf(given, label));
  const [text, setText] = useState('');
  const [focused, setFocused] = useState(false);
  const [selectedId, setSelectedId] = useState<PickRecord['id'] | null>(null);

  // A different list replaces the rows at once; a search in progress is dropped, its text stays.
  if (taken !== given) {
    const nextBase = baseOf(given, label);
    setTaken(given);
    setBase(nextBase);
    setShown(nextBase);
  }

  const onChangeText = (next: string) => {
    setText(next);
    setShown(filterRecords(base, next, searchField(label)));
  };

  // The owner's handler is read when a row is pressed, so the rows need not draw again for a new one.
  const handSelected = useStableHandler(onSelected);
  const onPressRow = useCallback(
    (record: PickRecord) => {
      setSelectedId(record.id);
      handSelected(record as T);
    },
    [handSelected],
  );

  const renderItem = useCallback(
    ({ item }: { item: PickRecord }) => (
      <CityRow
        record={item}
        selected={item.id === selectedId}
        lang={lang}
        label={label}
        labelEn={labelEn}
        testID={testID}
        onPress={onPressRow}
      />
    ),
    [selectedId, lang, label, labelEn, testID, onPressRow],
  );

  return (
    <View style={styles.container}>
      {withSearch ? (
        <TextInput
          testID={`${testID}.search`}
          value={text}
          onChangeText={onChangeText}
          placeholder={searchPlaceholder ?? pick(PLACEHOLDER)}
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
          autoCorrect={false}
          style={[styles.search, { borderColor: focused ? COLOURS.primary : ROW_COLORS.outline }]}
        />
      ) : null}
      <FlatList
        data={shown}
        keyExtractor={cityKey}
        initialNumToRender={CITIES.length}
        keyboardShouldPersistTaps="handled"
        renderItem={renderItem}
        ListEmptyComponent={
          <Text testID={`${testID}.empty`} style={styles.empty}>
            {emptyListText(lang, label)}
          </Text>
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1 },
  search: {
    borderWidth: 1,
    borderRadius: 4,
    paddingHorizontal: 10,
    paddingVertical: 6,
    marginBottom: 8,
    color: COLOURS.textDefault,
  },
  row: { borderRadius: 10, borderWidth: 1, padding: 10, marginBottom: 6 },
  rowSelected: { backgroundColor: ROW_COLORS.selectedBackground, borderColor: ROW_COLORS.selectedBorder },
  rowPlain: { backgroundColor: COLOURS.surface, borderColor: ROW_COLORS.border },
  rowText: { color: COLOURS.textDefault },
  empty: { padding: 10, color: COLOURS.text },
});
