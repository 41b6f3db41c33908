/*
 * Shows a modal card with one button per picture source and reports the tapped source to the
 * parent through `onChoose`. The platform decides the list of sources, and each source then serves
 * as the key to its icon, its caption and its test id. The dialog holds no state of its own, so
 * whether it is shown rests with the parent.
 */
import { Platform, Pressable, StyleSheet, Text } from 'react-native';

import { DimmedModal, FontAwesome5, type FontAwesome5Props } from '@/components';
import { COLOURS, FONT, SPACE } from '@/components/styles';
import { FONT_FAMILY } from '@/core/constants';
import { useTexts } from '@/core/i18n/useTexts';

import type { PictureSource } from './avatarPicture';
import { MY_ACCOUNT_TEXT } from './texts';

export interface PictureDialogProps {
  visible: boolean;
  /**
   * Only reports the wish to close: the dialog stays until the parent sets `visible` to false.
   */
  onClose: () => void;
  /**
   * `onClose` is not called after a choice, so closing the dialog then is up to the parent as
   * well.
   */
  onChoose: (source: PictureSource) => void;
}

/** The camera is offered on Android only; the gallery (the browser's file chooser on the web) always. */
export function pictureSources(os: string = Platform.OS): PictureSource[] {
  // On "ios" and "web" alike this gives `['gallery']`, so the card has a single button there.
  return os === 'android' ? ['camera', 'gallery'] : ['gallery'];
}

/**
 * A full `Record`, so a source added to `PictureSource` does not compile until it has an icon
 * here.
 */
const ICONS: Record<PictureSource, FontAwesome5Props['name']> = { camera: 'camera', gallery: 'folder' };

/** "Picture From": where the new avatar comes from. A tap beside the card closes it. */
export function PictureDialog({ visible, onClose, onChoose }: PictureDialogProps) {
  const { pick } = useTexts();
  return (
    <DimmedModal
      visible={visible}
      onRequestClose={onClose}
      onPressBackdrop={onClose}
      testID="myAccount.dialog"
    >
      {/* a press on the card itself is not a press beside it */}
      <Pressable style={styles.card} onPress={() => undefined} testID="myAccount.dialog.card">
        <Text style={styles.title}>{pick(MY_ACCOUNT_TEXT.pictureFrom)}</Text>
        {pictureSources().map((source) => (
          <Pressable
            key={source}
            style={styles.option}
            onPress={() => onChoose(source)}
            accessibilityRole="button"
            testID={`myAccount.dialog.${source}`}
          >
            <FontAwesome5 name={ICONS[source]} size={SPACE[16]} color={COLOURS.textSubtle} />
            <Text style={styles.optionText}>{pick(MY_ACCOUNT_TEXT[source])}</Text>
          </Pressable>
        ))}
      </Pressable>
    </DimmedModal>
  );
}

const styles = StyleSheet.create({
  card: { width: '80%', backgroundColor: COLOURS.surface, borderRadius: 8, padding: 20 },
  title: { fontSize: FONT[16], fontFamily: FONT_FAMILY.NUNITO_BOLD, color: COLOURS.ink, marginBottom: 12 },
  option: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10 },
  optionText: {
    marginLeft: 12,
    fontSize: FONT[14],
    color: COLOURS.textSubtle,
    fontFamily: FONT_FAMILY.NUNITO_BOLD,
  },
});
