/*
 * Lays out what the train forms share, leaving field state and checks to the caller. The fields
 * come in as children, and a press on "Simpan" just calls onSave.
 */
import type { ReactNode } from 'react';
import { KeyboardAvoidingView, Platform, Pressable, ScrollView, StyleSheet, Text } from 'react-native';

import { COLOURS, FONT_FIXED } from '@/components/styles';

import { TrainHeader } from '../widgets';

interface FormScreenProps {
  /**
   * The line above the fields; the header's title is fixed and does not follow it.
   */
  heading: string;
  onSave: () => void;
  children: ReactNode;
  /**
   * Also the stem of the button's id: "customerForm" gives "customerForm.save".
   */
  testID: string;
}

/** A train form: the header "Data Pemesan", a heading, the fields and "Simpan", above the keyboard. */
export function FormScreen({ heading, onSave, children, testID }: FormScreenProps) {
  // Only iOS gets the padding behaviour here. With "handled", a tap on "Simpan" while the keyboard
  // is open reaches the button at once, rather than being spent on closing the keyboard.
  return (
    <KeyboardAvoidingView
      style={styles.page}
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      testID={testID}
    >
      <TrainHeader title="Data Pemesan" />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <Text style={styles.heading}>{heading}</Text>
        {children}
        <Pressable style={styles.save} onPress={onSave} accessibilityRole="button" testID={`${testID}.save`}>
          <Text style={styles.saveText}>Simpan</Text>
        </Pressable>
      </ScrollView>
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLOURS.surface },
  content: { padding: 20, paddingBottom: 40 },
  heading: { fontWeight: '700', fontSize: FONT_FIXED[16], color: COLOURS.trainTitle, marginBottom: 12 },
  save: {
    marginTop: 16,
    paddingVertical: 12,
    borderRadius: 8,
    alignItems: 'center',
    backgroundColor: COLOURS.primaryVivid,
  },
  saveText: { color: COLOURS.textInverse, fontWeight: '700', fontSize: FONT_FIXED[16] },
});
