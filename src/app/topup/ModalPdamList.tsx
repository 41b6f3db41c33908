/*
 * Wraps `SectionListPdam` in a dimmed modal and reports the region pressed in it. Visibility
 * belongs to the parent: the modal only asks for a change through `setIsVisible`. A press in the
 * list runs `onClose` and then hides the modal, while the close button and the modal's own close
 * request hide it without reporting anything.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { DimmedModal } from '@/components';
import { COLOURS, FONT, SPACE } from '@/components/styles';
import { FONT_FAMILY } from '@/core/constants';
import { useTexts } from '@/core/i18n/useTexts';

import type { PdamRegion } from './formattedData';
import { SectionListPdam } from './SectionListPdam';
import { TEXT } from './texts';

/**
 * Despite its name, `onClose` runs only when a region is chosen; a parent that must know about
 * every closing has to watch `setIsVisible`.
 */
export interface ModalPdamListProps {
  isVisible: boolean;
  setIsVisible: (visible: boolean) => void;
  data?: readonly PdamRegion[];
  /** The region chosen; the modal hides itself after. */
  onClose: (region: PdamRegion) => void;
  /** The region chosen before, marked in the list. */
  chosenCode?: string;
}

/** The region list in a white rounded sheet, with its title and a close button. */
export function ModalPdamList({ isVisible, setIsVisible, data, onClose, chosenCode }: ModalPdamListProps) {
  const { t, pick } = useTexts();
  const hide = () => setIsVisible(false);
  return (
    <DimmedModal visible={isVisible} onRequestClose={hide} placement="middle" style={styles.backdrop}>
      <View style={styles.sheet} testID="modalPdamList">
        <View style={styles.header}>
          <Text style={styles.title}>{pick(TEXT.chooseRegion)}</Text>
          <Pressable testID="modalPdamList.close" accessibilityRole="button" onPress={hide}>
            <Text style={styles.close}>{t.close}</Text>
          </Pressable>
        </View>
        <SectionListPdam
          data={data}
          chosenCode={chosenCode}
          onSelected={(region) => {
            // The region is handed over before hiding, so if `onClose` throws, `hide` is not
            // reached and the list stays open.
            onClose(region);
            hide();
          }}
        />
      </View>
    </DimmedModal>
  );
}

/**
 * The sheet needs a height of its own because the list inside fills its parent with `flex: 1`;
 * without one it would have no definite space to scroll in.
 */
const styles = StyleSheet.create({
  backdrop: { padding: SPACE[20] },
  sheet: { backgroundColor: COLOURS.surface, borderRadius: SPACE[15], padding: SPACE[15], height: '80%' },
  header: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginBottom: SPACE[15],
  },
  title: { fontFamily: FONT_FAMILY.NUNITO_BOLD, fontWeight: 'bold', fontSize: FONT[14], color: COLOURS.ink },
  close: { color: COLOURS.primary, fontSize: FONT[12], fontFamily: FONT_FAMILY.NUNITO_BOLD },
});
