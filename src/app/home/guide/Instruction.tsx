/*
 * Draws the booking guide as a titled, scrolling list of numbered steps. The title and the step
 * list are both picked by the current language on every render, so a language switch redraws them
 * together without any state kept here. The numbers come from each step's position and are not
 * part of the texts.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { HeaderCustom, SafeAreaViewBar } from '@/components';
import { COLOURS } from '@/components/styles';
import { useTexts, type Wording } from '@/core/i18n/useTexts';

import { INSTRUCTION_STEPS } from './instructionSteps';

/**
 * The header's title; the route name plays no part in it.
 */
const TITLE: Wording = { en: 'Instruction', id: 'Panduan' };

/** The numbered steps, one row each: the number right-aligned in a narrow column, then the text. */
function InstructionSteps({ steps, testID }: { steps: readonly string[]; testID: string }) {
  // The index can serve as the key because rows are never reordered and hold no state. The shown
  // number and the test ID count from 1, so index 0 gives "1." and `instruction.step.1`.
  return (
    <View testID={testID}>
      {steps.map((step, index) => (
        <View key={index} style={styles.row} testID={`instruction.step.${index + 1}`}>
          <Text style={styles.number}>{`${index + 1}.`}</Text>
          <Text style={styles.text}>{step}</Text>
        </View>
      ))}
    </View>
  );
}

/** The booking guide: twenty steps in the app's language, following a language switch at once. */
export function Instruction() {
  // `lang` is needed only for the test ID, which lets a test see which language is drawn.
  const { pick, lang } = useTexts();
  return (
    <SafeAreaViewBar contentTopBgColor={COLOURS.surface} testID="instruction">
      <HeaderCustom title={pick(TITLE)} />
      <ScrollView style={styles.page} contentContainerStyle={styles.content} testID="instruction.scroll">
        <InstructionSteps steps={pick(INSTRUCTION_STEPS)} testID={`instruction.${lang}`} />
      </ScrollView>
    </SafeAreaViewBar>
  );
}

/**
 * Number and text share a line height of 20, which keeps the number level with the first line of a
 * step that wraps. The text starts 30 in from the row's edge: 20 for the number and 10 for its
 * margin.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLOURS.surface },
  content: { padding: 16 },
  row: { flexDirection: 'row', marginBottom: 5 },
  number: { width: 20, marginRight: 10, textAlign: 'right', lineHeight: 20, color: COLOURS.textDefault },
  text: { flex: 1, textAlign: 'justify', lineHeight: 20, marginRight: 10, color: COLOURS.textDefault },
});
