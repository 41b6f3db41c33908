import { useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { IconUploadGrey } from '@/assets/images';
import { useIsEn } from '@/components/hooks/useIsEn';
import { SCALE_10, SCALE_12, SCALE_5 } from '@/components/styles';
import { DAY_FORMAT, DatePickerCheckIn, InputGuestCounter2, ModalCalendarPicker } from '@/property/pickers';
import { fieldStyles } from '@/property/pickers/fieldStyles';
import {
  BtnSearchProperty,
  CheckBoxCustom,
  InputFilterCities,
  ModalFilter,
  MyTextInput,
  SelectPicker,
  type SelectItem,
} from '@/property/search';

import { sortHasDirection, type SortBy, type SortType } from './search';
import { dayText } from './stayDates';
import { pick, TEXT } from './texts';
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
  onSearch,
}: TypePropertyFilterProps) {
  const isEn = useIsEn();
  const [checkOutCalendar, setCheckOutCalendar] = useState(false);

  const starItems: SelectItem<string>[] = [
    { label: pick(isEn, TEXT.all), value: 'all' },
    ...STAR_VALUES.map((value) => ({ label: value, value })),
  ];
  const sortItems: SelectItem<SortBy>[] = [
    { label: pick(isEn, TEXT.latest), value: 'latest' },
    { label: pick(isEn, TEXT.price), value: 'price' },
    { label: pick(isEn, TEXT.star), value: 'star' },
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
            <Text style={fieldStyles.label}>{pick(isEn, TEXT.checkOut)}</Text>
            <Pressable
              testID="typeProperty.checkOut"
              accessibilityRole="button"
              style={fieldStyles.touch}
              onPress={() => setCheckOutCalendar(true)}
            >
              <Image source={IconUploadGrey} style={fieldStyles.icon} resizeMode="contain" />
              <Text style={fieldStyles.value} numberOfLines={1} testID="typeProperty.checkOutText">
                {dayText(checkOut)}
              </Text>
            </Pressable>
          </View>
          <View style={styles.guests}>
            <InputGuestCounter2 guestCount={guestCount} onChange={setGuestCount} />
          </View>
        </View>

        <View style={[styles.row, styles.gap]}>
          <View style={styles.cell}>
            <MyTextInput
              testID="typeProperty.priceMin"
              label={pick(isEn, TEXT.price)}
              placeholder={pick(isEn, TEXT.min)}
              keyboardType="numeric"
              value={fields.priceMin}
              onChangeText={fields.setPriceMin}
            />
          </View>
          <View style={styles.cell}>
            <MyTextInput
              testID="typeProperty.priceMax"
              // A blank keeps the label line, so both price fields line up.
              label=" "
              placeholder={pick(isEn, TEXT.max)}
              keyboardType="numeric"
              value={fields.priceMax}
              onChangeText={fields.setPriceMax}
            />
          </View>
        </View>

        <Text style={[fieldStyles.label, styles.gap]}>{pick(isEn, TEXT.star)}</Text>
        <SelectPicker
          testID="typeProperty.star"
          data={starItems}
          selectedValue={fields.star}
          onValueChange={fields.setStar}
        />

        <View style={styles.gap}>
          <InputFilterCities city={fields.city} cities={fields.cities} onChange={fields.setCity} />
        </View>

        <View style={styles.gap}>
          <MyTextInput
            testID="typeProperty.keyword"
            label={pick(isEn, TEXT.keyword)}
            value={fields.keyword}
            onChangeText={fields.setKeyword}
          />
        </View>

        <Text style={[fieldStyles.label, styles.gap]}>{pick(isEn, TEXT.sortBy)}</Text>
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
          <Text style={styles.checkText}>{pick(isEn, TEXT.payAtProperty)}</Text>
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
