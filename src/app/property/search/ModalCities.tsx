/*
 * Shows a list of cities in a dimmed modal and reports the outcome through two separate callbacks.
 * Leaving without a choice calls `setIsVisible(false)`, while a tapped row calls only `onClose`.
 * Visibility belongs to the caller, which therefore has to hide the modal in both cases.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { DimmedModal } from '@/components/DimmedModal';
import { FlatListCity } from '@/components/FlatListCity';
import { COLOURS, FONT, SPACE } from '@/components/styles';
import type { City } from '@/core/api/propertyApi';
import { FONT_FAMILY } from '@/core/constants';
import { useTexts } from '@/core/i18n/useTexts';

export interface ModalCitiesProps {
  /**
   * Nothing here changes it; the modal stays up until the caller passes false.
   */
  isVisible: boolean;
  /** Called with false by the Close text. */
  setIsVisible: (visible: boolean) => void;
  /** Called with the picked city. */
  onClose?: (city: City) => void;
  /**
   * When left out, the list gets an empty array and so has no rows to pick.
   */
  cities?: readonly City[];
}

const TEXT = {
  title: { en: 'Choose City', id: 'Pilih Kota' },
  close: { en: 'Close', id: 'Tutup' },
};

/**
 * Kept outside the component so the default is the same array on each render.
 */
const NO_CITIES: readonly City[] = [];

/** The city list in a modal; Close leaves without a choice, a picked row goes to `onClose`. */
export function ModalCities({ isVisible, setIsVisible, onClose, cities = NO_CITIES }: ModalCitiesProps) {
  const { pick } = useTexts();
  // Shared by the Close text and the modal's own close request, so neither way out reaches
  // `onClose` with a city.
  const close = () => setIsVisible(false);
  return (
    <DimmedModal visible={isVisible} placement="middle" style={styles.backdrop} onRequestClose={close}>
      <View style={styles.panel} testID="cities.modal">
        <View style={styles.head}>
          <Text style={styles.title}>{pick(TEXT.title)}</Text>
          <Pressable testID="cities.close" accessibilityRole="button" hitSlop={10} onPress={close}>
            <Text style={styles.close}>{pick(TEXT.close)}</Text>
          </Pressable>
        </View>
        <FlatListCity cities={cities} onSelected={(city) => onClose?.(city)} />
      </View>
    </DimmedModal>
  );
}

const styles = StyleSheet.create({
  backdrop: { padding: SPACE[14] },
  panel: {
    flex: 1,
    maxHeight: '90%',
    backgroundColor: COLOURS.surface,
    borderRadius: 10,
    padding: SPACE[14],
  },
  head: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginBottom: SPACE[10],
  },
  title: {
    fontFamily: FONT_FAMILY.NUNITO_BOLD,
    fontWeight: 'bold',
    fontSize: FONT[16],
    color: COLOURS.textDefault,
  },
  close: { fontFamily: FONT_FAMILY.NUNITO_BOLD, fontSize: FONT[12], color: COLOURS.primary },
});
