import { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { IconUploadGrey } from '@/assets/images';
import { FieldLabel, PickerField } from '@/components/PickerField';
import { SCALE_10, SCALE_12, SCALE_5 } from '@/components/styles';
import type { City } from '@/core/api';
import { useTexts } from '@/core/i18n/useTexts';
import { DAY_FORMAT, DatePickerCheckIn, InputGuestCounter2, ModalCalendarPicker } from '@/property/pickers';
import {
  BtnSearchProperty,
  CheckBoxCustom,
  InputFilterCities,
  ModalFilter,
  SelectPicker,
  type SelectItem,
} from '@/property/search';

import { sortHasDirection, type SortBy, type SortType } from './search';
import { dayText } from './stayDates';
import { TEXT } from './texts';
import type { FilterFieldsState } from './useFilterFields';
import type { GuestCount } from './useGuestCounter2';

export interface TypePropertyFilterProps {
  isVisible: boolean;
  setIsVisible: (visible: boolean) => void;
  checkIn: string;
  setCheckIn: (day: string) => void;
  checkOut: string;
  setCheckOut: (day: string) => void;
  guestCount: GuestCount;
  setGuestCount: (count: GuestCount) => void;
  fields: FilterFieldsState;
  /** The cities the city list offers. */
  cities: readonly City[];
  onSearch: () => void;
}

const STAR_VALUES = ['1', '2', '3', '4', '5'];

/** The daily search's filter sheet: stay, guests, price, star, city, keyword, sort and pay at property. */
export function TypePropertyFilter({
  isVisible,
  setIsVisible,
  checkIn,
  setCheckIn,
  checkOut,
  setCheckOut,
  guestCount,
  setGuestCount,
  fields,
  cities,
  onSearch,
}: TypePropertyFilterProps) {
  const { pick } = useTexts();
  const [checkOutCalendar, setCheckOutCalendar] = useState(false);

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
              startDate={checkIn}
              startDateFormatted={dayText(checkIn)}
              onChange={setCheckIn}
            />
          </View>
          <View style={styles.cell}>
            <PickerField
              testID="typeProperty.checkOut"
              valueTestID="typeProperty.checkOutText"
              label={pick(TEXT.checkOut)}
              icon={IconUploadGrey}
              value={dayText(checkOut)}
              onPress={() => setCheckOutCalendar(true)}
            />
          </View>
          <View style={styles.guests}>
            <InputGuestCounter2 guestCount={guestCount} onChange={setGuestCount} />
          </View>
        </View>

        <View style={[styles.row, styles.gap]}>
          <View style={styles.cell}>
            <PickerField
              testID="typeProperty.priceMin"
              label={pick(TEXT.price)}
              placeholder={pick(TEXT.min)}
              keyboardType="numeric"
              value={fields.priceMin}
              onChangeText={fields.setPriceMin}
            />
          </View>
          <View style={styles.cell}>
            <PickerField
              testID="typeProperty.priceMax"
              // A blank keeps the label line, so both price fields line up.
              label=" "
              placeholder={pick(TEXT.max)}
              keyboardType="numeric"
              value={fields.priceMax}
              onChangeText={fields.setPriceMax}
            />
          </View>
        </View>

        <FieldLabel style={styles.gap}>{pick(TEXT.star)}</FieldLabel>
        <SelectPicker
          testID="typeProperty.star"
          data={starItems}
          selectedValue={fields.star}
          onValueChange={fields.setStar}
        />

        <View style={styles.gap}>
          <InputFilterCities city={fields.city} cities={cities} onChange={fields.setCity} />
        </View>

        <View style={styles.gap}>
          <PickerField
            testID="typeProperty.keyword"
            label={pick(TEXT.keyword)}
            value={fields.keyword}
            onChangeText={fields.setKeyword}
          />
        </View>

        <FieldLabel style={styles.gap}>{pick(TEXT.sortBy)}</FieldLabel>
        <View style={styles.row}>
          <View style={styles.cell}>
            <SelectPicker
              testID="typeProperty.sortBy"
              dropDownDirection="TOP"
              data={sortItems}
              selectedValue={fields.sort.sort_by}
              onValueChange={(sort_by) => fields.setSort((sort) => ({ ...sort, sort_by }))}
            />
          </View>
          {sortHasDirection(fields.sort.sort_by) ? (
            <View style={styles.cell}>
              <SelectPicker
                testID="typeProperty.sortType"
                dropDownDirection="TOP"
                data={directionItems}
                selectedValue={fields.sort.sort_type}
                onValueChange={(sort_type) => fields.setSort((sort) => ({ ...sort, sort_type }))}
              />
            </View>
          ) : null}
        </View>

        <View style={[styles.row, styles.gap, styles.center]}>
          <CheckBoxCustom
            testID="typeProperty.pah"
            value={fields.pah}
            onChange={() => fields.setPah((pah) => !pah)}
          />
          <Text style={styles.checkText}>{pick(TEXT.payAtProperty)}</Text>
        </View>

        <BtnSearchProperty onPress={onSearch} />
      </ScrollView>

      <ModalCalendarPicker
        testID="checkOutCalendar"
        single
        isVisible={checkOutCalendar}
        selectedDate={checkOut}
        onComplete={(day) => {
          setCheckOut(day.format(DAY_FORMAT));
          setCheckOutCalendar(false);
        }}
      />
    </ModalFilter>
  );
}

const styles = StyleSheet.create({
  scroll: { flexGrow: 0 },
  row: { flexDirection: 'row', gap: SCALE_10 },
  cell: { flex: 1 },
  guests: { flex: 0.7 },
  gap: { marginTop: SCALE_10 },
  center: { alignItems: 'center' },
  checkText: { fontSize: SCALE_12, marginStart: SCALE_5 },
});
