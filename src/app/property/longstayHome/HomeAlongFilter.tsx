import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { FieldLabel, PickerField } from '@/components/PickerField';
import { SCALE_10, SCALE_12, SCALE_5 } from '@/components/styles';
import type { City } from '@/core/api';
import { useTexts } from '@/core/i18n/useTexts';
import { type StayGuestCount } from '@/property/longstay';
import { DatePickerCheckIn, InputGuestCounter2 } from '@/property/pickers';
import {
  BtnSearchProperty,
  CheckBoxCustom,
  InputFilterCities,
  ModalFilter,
  SelectPicker,
  type SelectItem,
} from '@/property/search';

import { sortHasDirection, type SortBy, type SortType } from './longStayQuery';
import { TEXT } from './texts';
import type { SheetFieldsState } from './useSheetFields';

export interface HomeAlongFilterProps {
  isVisible: boolean;
  setIsVisible: (visible: boolean) => void;
  startDate?: string;
  startDateFormatted: string;
  setStartDate: (day: string) => void;
  guestCount: StayGuestCount;
  setGuestCount: (count: number) => void;
  fields: SheetFieldsState;
  cities: readonly City[];
  onSearch: () => void;
}

const STAR_VALUES = ['1', '2', '3', '4', '5'];

/** The long-stay home's filter sheet: start date, guests, price, star, city, keyword, sort and pay at property. */
export function HomeAlongFilter({
  isVisible,
  setIsVisible,
  startDate,
  startDateFormatted,
  setStartDate,
  guestCount,
  setGuestCount,
  fields,
  cities,
  onSearch,
}: HomeAlongFilterProps) {
  const { pick } = useTexts();
  const { values } = fields;

  const starItems: SelectItem<string>[] = [
    { label: pick(TEXT.all), value: 'all' },
    ...STAR_VALUES.map((value) => ({ label: value, value })),
  ];
  const sortItems: SelectItem<SortBy>[] = [
    { label: pick(TEXT.latest), value: 'latest' },
    { label: pick(TEXT.price), value: 'price' },
    { label: pick(TEXT.star), value: 'star' },
  ];
  const directionItems: SelectItem<SortType>[] = [
    { label: 'A-Z', value: 'asc' },
    { label: 'Z-A', value: 'desc' },
  ];

  return (
    <ModalFilter isVisible={isVisible} setIsVisible={setIsVisible}>
      <ScrollView keyboardShouldPersistTaps="handled" style={styles.scroll}>
        <View style={styles.row}>
          <View style={styles.cell}>
            <DatePickerCheckIn
              startDate={startDate}
              startDateFormatted={startDateFormatted}
              onChange={setStartDate}
            />
          </View>
          <View style={styles.cell}>
            <InputGuestCounter2 guestCount={guestCount} onChange={setGuestCount} />
          </View>
        </View>

        <View style={[styles.row, styles.gap]}>
          <View style={styles.cell}>
            <PickerField
              testID="homeAlong.priceMin"
              label={pick(TEXT.price)}
              placeholder={pick(TEXT.min)}
              keyboardType="numeric"
              value={values.priceMin}
              onChangeText={fields.setPriceMin}
            />
          </View>
          <View style={styles.cell}>
            <PickerField
              testID="homeAlong.priceMax"
              // A blank keeps the label line, so both price fields line up.
              label=" "
              placeholder={pick(TEXT.max)}
              keyboardType="numeric"
              value={values.priceMax}
              onChangeText={fields.setPriceMax}
            />
          </View>
        </View>

        <FieldLabel style={styles.gap}>{pick(TEXT.star)}</FieldLabel>
        <SelectPicker
          testID="homeAlong.star"
          data={starItems}
          selectedValue={values.star}
          onValueChange={fields.setStar}
        />

        <View style={styles.gap}>
          <InputFilterCities city={values.city} cities={cities} onChange={fields.setCity} />
        </View>

        <View style={styles.gap}>
          <PickerField
            testID="homeAlong.keyword"
            label={pick(TEXT.keyword)}
            value={values.keyword}
            onChangeText={fields.setKeyword}
          />
        </View>

        <FieldLabel style={styles.gap}>{pick(TEXT.sortBy)}</FieldLabel>
        <View style={styles.row}>
          <View style={styles.cell}>
            <SelectPicker
              testID="homeAlong.sortBy"
              dropDownDirection="TOP"
              data={sortItems}
              selectedValue={values.sort.sort_by}
              onValueChange={(sort_by) => fields.setSort((sort) => ({ ...sort, sort_by }))}
            />
          </View>
          {sortHasDirection(values.sort.sort_by) ? (
            <View style={styles.cell}>
              <SelectPicker
                testID="homeAlong.sortType"
                dropDownDirection="TOP"
                data={directionItems}
                selectedValue={values.sort.sort_type}
                onValueChange={(sort_type) => fields.setSort((sort) => ({ ...sort, sort_type }))}
              />
            </View>
          ) : null}
        </View>

        <View style={[styles.row, styles.gap, styles.center]}>
          <CheckBoxCustom
            testID="homeAlong.pah"
            value={values.pah}
            onChange={() => fields.setPah((pah) => !pah)}
          />
          <Text style={styles.checkText}>{pick(TEXT.payAtProperty)}</Text>
        </View>

        <BtnSearchProperty onPress={onSearch} />
      </ScrollView>
    </ModalFilter>
  );
}

const styles = StyleSheet.create({
  scroll: { flexGrow: 0 },
  row: { flexDirection: 'row', gap: SCALE_10 },
  cell: { flex: 1 },
  gap: { marginTop: SCALE_10 },
  center: { alignItems: 'center' },
  checkText: { fontSize: SCALE_12, marginStart: SCALE_5 },
});
