import { FontAwesome5 as Glyphs } from '@expo/vector-icons';
import { useState } from 'react';
import { Image, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { IconCoordinateGrey, IconPinMapsGrey } from '@/assets/images';
import { useIsEn } from '@/components/hooks/useIsEn';
import { COLOR, SCALE_10, SCALE_11, SCALE_12, SCALE_16, SCALE_5 } from '@/components/styles';
import type { City } from '@/core/api/propertyApi';
import { FONT_FAMILY } from '@/core/constants';

import { ModalCities } from './ModalCities';
import { SEARCH_COLORS } from './searchColors';
import type { ChosenCity } from './useCity';

export interface InputFilterCitiesProps {
  city?: ChosenCity;
  /** Called with the picked city, or with an empty record when the eraser clears it. */
  onChange?: (city: ChosenCity) => void;
  cities?: readonly City[];
}

const TEXT = {
  label: { en: 'City Name', id: 'Nama Kota' },
  placeholder: { en: 'The city you want to filter ', id: 'Kota yang ingin anda filter' },
};

const NO_CITIES: readonly City[] = [];

/** The city field of the filter sheets: opens the city list, and erases a chosen city. */
export function InputFilterCities({ city, onChange, cities = NO_CITIES }: InputFilterCitiesProps) {
  const isEn = useIsEn();
  const [isVisible, setIsVisible] = useState(false);
  const name = city?.nama_kota ?? '';
  const open = () => setIsVisible(true);

  return (
    <View>
      <Text style={styles.label}>{isEn ? TEXT.label.en : TEXT.label.id}</Text>
      <View style={styles.row}>
        <Pressable testID="filter.city" accessibilityRole="button" style={styles.touch} onPress={open}>
          <Image source={IconPinMapsGrey} style={styles.icon} resizeMode="contain" />
          <TextInput
            testID="filter.cityName"
            value={name}
            editable={false}
            placeholder={isEn ? TEXT.placeholder.en : TEXT.placeholder.id}
            placeholderTextColor={COLOR.textHint}
            style={styles.input}
          />
        </Pressable>
        {name !== '' ? (
          <Pressable
            testID="filter.cityEraser"
            accessibilityRole="button"
            hitSlop={8}
            onPress={() => onChange?.({})}
          >
            <Glyphs name="eraser" size={20} color={COLOR.text} />
          </Pressable>
        ) : (
          <Pressable testID="filter.cityLocate" accessibilityRole="button" hitSlop={8} onPress={open}>
            <Image source={IconCoordinateGrey} style={styles.icon} resizeMode="contain" />
          </Pressable>
        )}
      </View>
      <ModalCities
        isVisible={isVisible}
        setIsVisible={setIsVisible}
        cities={cities}
        onClose={(picked) => {
          setIsVisible(false);
          onChange?.(picked);
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  label: {
    color: SEARCH_COLORS.label,
    fontFamily: FONT_FAMILY.NUNITO_BOLD,
    fontWeight: 'bold',
    fontSize: SCALE_11,
    marginBottom: SCALE_5,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: SEARCH_COLORS.field,
    borderRadius: 5,
    paddingHorizontal: SCALE_10,
  },
  touch: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  icon: { width: SCALE_16, height: SCALE_16 },
  input: {
    pointerEvents: 'none',
    flex: 1,
    paddingVertical: SCALE_5,
    marginStart: SCALE_5,
    fontSize: SCALE_12,
    color: COLOR.black,
  },
});
