/*
 * Joins a read-only field to the region modal and keeps the choice between them. Pressing the
 * field sets `isVisible`; a region coming back from the modal is stored here, shown by name, and
 * passed on to `onSelected`. The stored region's code goes back to the modal as `chosenCode`, so
 * the list can mark it.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { FontAwesome5, PickerField } from '@/components';
import { COLOURS, FONT, SPACE } from '@/components/styles';
import { FONT_FAMILY } from '@/core/constants';
import { useTexts } from '@/core/i18n/useTexts';

import type { PdamRegion } from './formattedData';
import { ModalPdamList } from './ModalPdamList';
import { TEXT } from './texts';

export interface PickerRegionPdamProps {
  data?: readonly PdamRegion[];
  onSelected?: (region: PdamRegion) => void;
}

/**
 * The PDAM region field: shows the region chosen (none at first) and opens the region
 * list. The choice lives as long as the field is on screen.
 */
export function PickerRegionPdam({ data, onSelected }: PickerRegionPdamProps) {
  const { pick } = useTexts();
  // The whole region is kept, not just its code, so the name stays in the field even if `data`
  // later changes or no longer contains it. Null gives an empty field and no code to mark.
  const [region, setRegion] = useState<PdamRegion | null>(null);
  const [isVisible, setIsVisible] = useState(false);

  return (
    <View style={styles.root}>
      <Text style={styles.heading}>{pick(TEXT.chooseRegion)}</Text>
      <PickerField
        testID="pickerRegionPdam.field"
        valueTestID="pickerRegionPdam.value"
        value={region?.name ?? ''}
        onPress={() => setIsVisible(true)}
        trailing={<FontAwesome5 name="chevron-down" size={SPACE[10]} color={COLOURS.icon} />}
      />
      <ModalPdamList
        isVisible={isVisible}
        setIsVisible={setIsVisible}
        data={data}
        chosenCode={region?.code}
        onClose={(chosen) => {
          setRegion(chosen);
          // The parent is told on every choice, including a repeat of the same region. Hiding is
          // not done here, since `ModalPdamList` does it after this handler returns.
          onSelected?.(chosen);
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { marginBottom: SPACE[10] },
  heading: {
    fontFamily: FONT_FAMILY.NUNITO_BOLD,
    fontWeight: 'bold',
    fontSize: FONT[12],
    color: COLOURS.ink,
    marginBottom: SPACE[5],
  },
});
