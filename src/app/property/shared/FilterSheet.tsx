/*
 * Builds the filter sheet shared by the property searches from values and setters the calling
 * screen owns; it keeps no state of its own. Each row shows one of `values` and reports a change
 * through the matching setter, and the search button calls `onSearch`. The screen supplies its own
 * stay row, for which `SheetRow`, `SheetCell` and `StartAndGuests` are the building blocks.
 */
import type { Dispatch, ReactNode, SetStateAction } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { CheckBoxCustom, SelectPicker, type CountInput, type SelectItem } from '@/components';
import { FieldLabel, PickerField } from '@/components/PickerField';
import { FONT, SPACE } from '@/components/styles';
import type { City } from '@/core/api';
import type { Language } from '@/core/i18n';
import { useTexts } from '@/core/i18n/useTexts';
import { DatePickerCheckIn, InputGuestCounter2 } from '@/property/pickers';
import { BtnSearchProperty, InputFilterCities, ModalFilter, type ChosenCity } from '@/property/search';

import { FILTER_TEXTS } from './filterTexts';
import { sortHasDirection, type SortBy, type SortChoice, type SortType } from './filterSort';

/** The filter rows' fields as they stand. */
export interface FilterRowValues {
  /**
   * Prices are texts as typed; the numeric keyboard is only a hint, and nothing here checks that
   * they are numbers or that the minimum is below the maximum.
   */
  priceMin?: string;
  priceMax?: string;
  /**
   * One of the star picker's values: "1" to "5", or "all".
   */
  star?: string;
  city: ChosenCity;
  keyword?: string;
  /**
   * Holds the field and the direction together; changing one keeps the other.
   */
  sort: SortChoice;
  pah: boolean;
}

/** How the filter rows change their fields. */
export interface FilterRowSetters {
  setPriceMin: (text: string) => void;
  setPriceMax: (text: string) => void;
  setStar: (star: string) => void;
  setCity: (city: ChosenCity) => void;
  setKeyword: (text: string) => void;
  /**
   * Has to accept an updater function, not just a value: the two sort pickers each replace one
   * part of the choice and take the other from the latest state.
   */
  setSort: Dispatch<SetStateAction<SortChoice>>;
  /**
   * Takes an updater as well, since the check box flips the latest state and passes no value of
   * its own.
   */
  setPah: Dispatch<SetStateAction<boolean>>;
}

export interface FilterSheetProps {
  /** The first part of the rows' test ids: `<testID>.priceMin`, `<testID>.star`, … */
  testID: string;
  isVisible: boolean;
  setIsVisible: (visible: boolean) => void;
  /** The stay row above the filter rows. */
  stay: ReactNode;
  values: FilterRowValues;
  setters: FilterRowSetters;
  /** The cities the city list offers. */
  cities: readonly City[];
  /**
   * Called by the search button and nothing more: the sheet does not close itself, so the caller
   * also has to call `setIsVisible(false)` if it should.
   */
  onSearch: () => void;
  /** Shown beside the rows, outside their scroll view (a calendar the stay row opens). */
  children?: ReactNode;
}

/**
 * Texts, not numbers, because label and value are the same string in the picker.
 */
const STAR_VALUES = ['1', '2', '3', '4', '5'];

/**
 * The labels read the same in both languages, so unlike the two lists below this one can be a
 * constant.
 */
const DIRECTION_ITEMS: readonly SelectItem<SortType>[] = [
  { label: 'A-Z', value: 'asc' },
  { label: 'Z-A', value: 'desc' },
];

/**
 * Built per language because of the first label. "No star filter" is the explicit value 'all', so
 * `setStar` gets that text and whoever builds the request must handle it.
 */
function starItems(lang: Language): SelectItem<string>[] {
  return [
    { label: FILTER_TEXTS.all[lang], value: 'all' },
    ...STAR_VALUES.map((value) => ({ label: value, value })),
  ];
}

/**
 * The values stay the same in every language and only the labels change, so a stored choice
 * survives a language switch. The value also decides, through `sortHasDirection`, whether the
 * direction picker is shown beside this one.
 */
function sortItems(lang: Language): SelectItem<SortBy>[] {
  return [
    { label: FILTER_TEXTS.latest[lang], value: 'latest' },
    { label: FILTER_TEXTS.price[lang], value: 'price' },
    { label: FILTER_TEXTS.star[lang], value: 'star' },
  ];
}

/**
 * The property searches' filter sheet: the screen's stay row, then price, star, city,
 * keyword, sort and pay at property, and the search button.
 */
export function FilterSheet({
  testID,
  isVisible,
  setIsVisible,
  stay,
  values,
  setters,
  cities,
  onSearch,
  children,
}: FilterSheetProps) {
  // `pick` serves single texts in the markup; `lang` is needed for the item builders, which are
  // plain functions outside the component.
  const { pick, lang } = useTexts();

  return (
    <ModalFilter isVisible={isVisible} setIsVisible={setIsVisible}>
      <ScrollView keyboardShouldPersistTaps="handled" style={styles.scroll}>
        <SheetRow>{stay}</SheetRow>

        <View style={[styles.row, styles.gap]}>
          <View style={styles.cell}>
            <PickerField
              testID={`${testID}.priceMin`}
              label={pick(FILTER_TEXTS.price)}
              placeholder={pick(FILTER_TEXTS.min)}
              keyboardType="numeric"
              value={values.priceMin}
              onChangeText={setters.setPriceMin}
            />
          </View>
          <View style={styles.cell}>
            <PickerField
              testID={`${testID}.priceMax`}
              // A blank keeps the label line, so both price fields line up.
              label=" "
              placeholder={pick(FILTER_TEXTS.max)}
              keyboardType="numeric"
              value={values.priceMax}
              onChangeText={setters.setPriceMax}
            />
          </View>
        </View>

        <FieldLabel style={styles.gap}>{pick(FILTER_TEXTS.star)}</FieldLabel>
        <SelectPicker
          testID={`${testID}.star`}
          data={starItems(lang)}
          selectedValue={values.star}
          onValueChange={setters.setStar}
        />

        <View style={styles.gap}>
          <InputFilterCities city={values.city} cities={cities} onChange={setters.setCity} />
        </View>

        <View style={styles.gap}>
          <PickerField
            testID={`${testID}.keyword`}
            label={pick(FILTER_TEXTS.keyword)}
            value={values.keyword}
            onChangeText={setters.setKeyword}
          />
        </View>

        <FieldLabel style={styles.gap}>{pick(FILTER_TEXTS.sortBy)}</FieldLabel>
        <View style={styles.row}>
          <View style={styles.cell}>
            <SelectPicker
              testID={`${testID}.sortBy`}
              dropDownDirection="TOP"
              data={sortItems(lang)}
              selectedValue={values.sort.sort_by}
              onValueChange={(sort_by) => setters.setSort((sort) => ({ ...sort, sort_by }))}
            />
          </View>
          {sortHasDirection(values.sort.sort_by) ? (
            <View style={styles.cell}>
              <SelectPicker
                testID={`${testID}.sortType`}
                dropDownDirection="TOP"
                data={DIRECTION_ITEMS}
                selectedValue={values.sort.sort_type}
                onValueChange={(sort_type) => setters.setSort((sort) => ({ ...sort, sort_type }))}
              />
            </View>
          ) : null}
        </View>

        <View style={[styles.row, styles.gap, styles.center]}>
          <CheckBoxCustom
            testID={`${testID}.pah`}
            value={values.pah}
            onChange={() => setters.setPah((pah) => !pah)}
          />
          <Text style={styles.checkText}>{pick(FILTER_TEXTS.payAtProperty)}</Text>
        </View>

        <BtnSearchProperty onPress={onSearch} />
      </ScrollView>
      {children}
    </ModalFilter>
  );
}

/** A sheet's row of cells, ten points apart. */
export function SheetRow({ children }: { children: ReactNode }) {
  // The cells must be direct children, or inside a fragment, for their `flex` to share the row's
  // width.
  return <View style={styles.row}>{children}</View>;
}

/** One cell of a sheet row; `flex` sets its share of the row (1 by default). */
export function SheetCell({ flex = 1, children }: { flex?: number; children: ReactNode }) {
  // Widths are shares of what the gap leaves: a cell with `flex` 2 beside a default one gets two
  // thirds. The default uses the ready style, other shares get an inline one.
  return <View style={flex === 1 ? styles.cell : { flex }}>{children}</View>;
}

export interface StartAndGuestsProps {
  startDate?: string;
  /**
   * Passed to the date picker next to the raw `startDate`; the caller has to keep the two in step,
   * as nothing here derives one from the other.
   */
  startDateFormatted: string;
  setStartDate: (day: string) => void;
  guestCount: CountInput;
  setGuestCount: (count: number) => void;
}

/** The long-stay sheets' stay cells: the start date and the guests, side by side. */
export function StartAndGuests({
  startDate,
  startDateFormatted,
  setStartDate,
  guestCount,
  setGuestCount,
}: StartAndGuestsProps) {
  // A fragment adds no view, so both cells land directly in the surrounding `SheetRow` and split
  // it evenly; a wrapping view would become a single cell of that row.
  return (
    <>
      <SheetCell>
        <DatePickerCheckIn
          startDate={startDate}
          startDateFormatted={startDateFormatted}
          onChange={setStartDate}
        />
      </SheetCell>
      <SheetCell>
        <InputGuestCounter2 guestCount={guestCount} onChange={setGuestCount} />
      </SheetCell>
    </>
  );
}

/**
 * `flexGrow: 0` stops the scroll view from stretching past its rows, which leaves the area below
 * the content free for the tap that closes the sheet.
 */
const styles = StyleSheet.create({
  scroll: { flexGrow: 0 },
  row: { flexDirection: 'row', gap: SPACE[10] },
  cell: { flex: 1 },
  gap: { marginTop: SPACE[10] },
  center: { alignItems: 'center' },
  checkText: { fontSize: FONT[12], marginStart: SPACE[5] },
});
