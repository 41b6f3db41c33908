import type { ReactNode } from 'react';
import {
  KeyboardAvoidingView,
  Modal,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';

import { color } from '@/components/kitb';
import { COLOURS, FONT_FIXED } from '@/components/styles';
import { FONT_FAMILY } from '@/core/constants';

/** The open state of a sheet, owned by the header that opens it. */
export interface Disclose {
  isOpen: boolean;
  onOpen: () => void;
  onClose: () => void;
}

export interface BottomSheetProps {
  title: string;
  disclose: Disclose;
  onSave: () => void;
  onReset: () => void;
  children?: ReactNode;
  testID: string;
}

/**
 * The frame of the sale list's sheets: a bottom action sheet without drag handle that moves
 * up with the keyboard, holding a scrolling column with the title, a divider, the content,
 * and the buttons "Simpan" (wide) and "Reset" (half as wide). A tap on the backdrop or the
 * back button closes it.
 */
export function BottomSheet({ title, disclose, onSave, onReset, children, testID }: BottomSheetProps) {
  return (
    <Modal visible={disclose.isOpen} transparent animationType="slide" onRequestClose={disclose.onClose}>
      <KeyboardAvoidingView
        style={styles.fill}
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
        testID={`${testID}.sheet`}
      >
        <Pressable style={styles.rest} onPress={disclose.onClose} testID={`${testID}.backdrop`} />
        <View style={styles.sheet}>
          <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.column}>
            <Text style={styles.title}>{title}</Text>
            <View style={styles.divider} />
            {children}
            <View style={styles.buttons}>
              <Pressable
                testID={`${testID}.save`}
                accessibilityRole="button"
                onPress={onSave}
                style={[styles.button, styles.save]}
              >
                <Text style={styles.saveText}>Simpan</Text>
              </Pressable>
              <Pressable
                testID={`${testID}.reset`}
                accessibilityRole="button"
                onPress={onReset}
                style={[styles.button, styles.reset]}
              >
                <Text style={styles.resetText}>Reset</Text>
              </Pressable>
            </View>
          </ScrollView>
        </View>
      </KeyboardAvoidingView>
    </Modal>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: COLOURS.backdropLight },
  rest: { flex: 1 },
  sheet: {
    maxHeight: '85%',
    backgroundColor: COLOURS.surface,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
  },
  column: { padding: 16, gap: 12 },
  title: {
    fontFamily: FONT_FAMILY.NUNITO_BOLD,
    fontWeight: 'bold',
    fontSize: FONT_FIXED[18],
    color: COLOURS.ink,
  },
  divider: { height: 1, backgroundColor: COLOURS.divider },
  buttons: { flexDirection: 'row', gap: 10, marginTop: 8 },
  button: { borderRadius: 8, paddingVertical: 12, alignItems: 'center' },
  save: { flex: 2, backgroundColor: color('primary.500') },
  reset: { flex: 1, borderWidth: 1, borderColor: color('primary.500') },
  saveText: { color: COLOURS.textInverse, fontWeight: 'bold' },
  resetText: { color: color('primary.600'), fontWeight: 'bold' },
});
