/*
 * Shows the chosen city in a picker field and joins it to the city list modal. The caller owns the
 * city; the only state here is whether the list is open. A pick or the eraser reports through
 * `onChange`, and the field changes once the caller passes the new `city` back.
 */
import { FontAwesome5 as Glyphs } from '@expo/vector-icons';
import { useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { IconCoordinateGrey, IconPinMapsGrey } from '@/assets/images';
import { CONTROL_LABELS } from '@/components/controlLabels';
import { PickerField } from '@/components/PickerField';
import { COLOURS, SPACE } from '@/components/styles';
import type { City } from '@/core/api/propertyApi';
import { useTexts } from '@/core/i18n/useTexts';

import { ModalCities } from './ModalCities';
import type { ChosenCity } from './useCity';

export interface InputFilterCitiesProps {
  /**
   * A city without a name shows the placeholder and the locate icon, even if it has an `id`.
   */
  city?: ChosenCity;
  /** Called with the picked city, or with an empty record when the eraser clears it. */
  onChange?: (city: ChosenCity) => void;
  cities?: readonly City[];
}

const TEXT = {
  label: { en: 'City Name', id: 'Nama Kota' },
  placeholder: { en: 'The city you want to filter ', id: 'Kota yang ingin anda filter' },
};

/**
 * One shared array, so that a missing `cities` gives the list the same reference on each render
 * instead of a new `[]`.
 */
const NO_CITIES: readonly City[] = [];

/** The city field of the filter sheets: opens the city list, and erases a chosen city. */
export function InputFilterCities({ city, onChange, cities = NO_CITIES }: InputFilterCitiesProps) {
  const { pick } = useTexts();
  const [isVisible, setIsVisible] = useState(false);
  // The name alone decides between eraser and locate icon: '' brings the icon that opens the list.
  const name = city?.nama_kota ?? '';
  const open = () => setIsVisible(true);

  return (
    <View>
      <PickerField
        testID="filter.city"
        valueTestID="filter.cityName"
        label={pick(TEXT.label)}
        icon={IconPinMapsGrey}
        value={name}
        placeholder={pick(TEXT.placeholder)}
        onPress={open}
        trailing={
          name !== '' ? (
            <Pressable
              testID="filter.cityEraser"
              accessibilityRole="button"
              accessibilityLabel={pick(CONTROL_LABELS.clear)}
              hitSlop={8}
              onPress={() => onChange?.({})}
            >
              <Glyphs name="eraser" size={20} color={COLOURS.text} />
            </Pressable>
          ) : (
            <Pressable
              testID="filter.cityLocate"
              accessibilityRole="button"
              accessibilityLabel={pick(CONTROL_LABELS.chooseCity)}
              hitSlop={8}
              onPress={open}
            >
              <Image source={IconCoordinateGrey} style={styles.icon} resizeMode="contain" />
            </Pressable>
          )
        }
      />
      <ModalCities
        isVisible={isVisible}
        setIsVisible={setIsVisible}
        cities={cities}
        onClose={(picked) => {
          // `ModalCities` does not hide itself after a pick, it only reports the row; without this
          // call the list would stay open over the filled field.
          setIsVisible(false);
          onChange?.(picked);
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({ icon: { width: SPACE[16], height: SPACE[16] } });
