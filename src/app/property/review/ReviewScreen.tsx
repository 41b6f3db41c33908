/*
 * Draws a scrolling review form: a question naming the property, a star rating, a row of reason
 * chips, a comment field and a submit button. The rating is the one value held in state; it goes
 * down to StarRating and comes back through its change callback. The chips are plain views without
 * a press handler, so their enabled flag decides only their colours and what accessibility tools
 * are told.
 */
import { useState } from 'react';
import { Alert, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import { HeaderCustom } from '@/components/HeaderCustom';
import { PrimaryButton } from '@/components/PrimaryButton';
import { SafeAreaViewBar } from '@/components/SafeAreaViewBar';
import { COLOURS, FONT_FIXED } from '@/components/styles';
import { useTexts } from '@/core/i18n/useTexts';

import { StarRating } from './StarRating';

/**
 * The question ends in a space in both languages because the property name follows it directly in
 * a nested Text. The two then read as one sentence, such as "How was your experience at Nama
 * properti?".
 */
const TEXT = {
  question: { en: 'How was your experience at ', id: 'Bagaimana pengalaman anda di ' },
  satisfied: { en: 'What makes you feel satisfied?', id: 'Apa yang membuat anda merasa puas?' },
  tellUs: { en: 'Tell us about your stay here', id: 'Ceritakan pengalaman menginap anda disini' },
  placeholder: { en: 'Type something...', id: 'Ketikkan sesuatu...' },
  submit: { en: 'Submit Review', id: 'Kirim Review' },
} as const;

/**
 * Drawn in the highlight style with the question mark attached, so the mark takes the same colour
 * and weight as the name.
 */
const PROPERTY_NAME = 'Nama properti';
/**
 * A fixed line: it stays the same whatever the rating or the language.
 */
const VERDICT = 'Menyenangkan!';
/** The reasons, in Indonesian in both languages; the second is drawn disabled. */
const CHIPS = [
  { label: 'Bersih', enabled: true },
  { label: 'Strategis', enabled: false },
  { label: 'Nyaman', enabled: true },
  { label: 'Ramah', enabled: true },
  { label: 'Makanan Enak', enabled: true },
];

/** A stay review form that sends nothing yet: its button shows the coming-soon notice. */
export function ReviewScreen() {
  // pick chooses the wording for the current language from an en/id pair such as those in TEXT; t
  // holds the app's shared dictionary, used here for the title of the notice.
  const { t, pick } = useTexts();
  // Starts at three full stars and a half one. StarRating keeps no copy, so setRating is what
  // makes a press visible.
  const [rating, setRating] = useState(3.5);

  return (
    <SafeAreaViewBar testID="review" contentTopBgColor={COLOURS.surface}>
      <HeaderCustom title="Review" bottomLeftRounded />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <Text style={styles.question}>
          {pick(TEXT.question)}
          <Text style={styles.highlight}>{`${PROPERTY_NAME}?`}</Text>
        </Text>
        <StarRating testID="review.rating" rating={rating} onChange={setRating} />
        <Text style={styles.verdict}>{VERDICT}</Text>
        <View style={styles.rule} />
        <View style={styles.card}>
          <Text style={styles.cardTitle}>{pick(TEXT.satisfied)}</Text>
          <View style={styles.chips}>
            {CHIPS.map((chip) => (
              <View
                key={chip.label}
                testID={`review.chip.${chip.label}`}
                accessibilityState={{ disabled: !chip.enabled }}
                style={[styles.chip, chip.enabled ? styles.chipOn : styles.chipOff]}
              >
                <Text style={chip.enabled ? styles.chipOnText : styles.chipOffText}>{chip.label}</Text>
              </View>
            ))}
          </View>
        </View>
        <Text style={styles.label}>{pick(TEXT.tellUs)}</Text>
        <View style={styles.card}>
          <TextInput
            testID="review.comment"
            multiline
            style={styles.comment}
            placeholder={pick(TEXT.placeholder)}
            placeholderTextColor={COLOURS.textHint}
          />
        </View>
        <PrimaryButton
          testID="review.submit"
          text={pick(TEXT.submit)}
          onPress={() => Alert.alert(t.notice, 'comingsoon', [{ text: 'OK' }])}
        />
      </ScrollView>
    </SafeAreaViewBar>
  );
}

/**
 * Both chip states share the chip style with its border width, so they differ in colour but not in
 * size. The comment field sets textAlignVertical because Android otherwise centres the text of a
 * tall multiline input.
 */
const styles = StyleSheet.create({
  content: { padding: 16, gap: 14 },
  question: { textAlign: 'center', color: COLOURS.ink, fontSize: FONT_FIXED[15] },
  highlight: { color: COLOURS.primary, fontWeight: 'bold' },
  verdict: { textAlign: 'center', fontSize: FONT_FIXED[22], fontWeight: 'bold', color: COLOURS.ink },
  rule: { height: 1, backgroundColor: COLOURS.divider },
  card: {
    backgroundColor: COLOURS.surface,
    borderRadius: 12,
    padding: 12,
    borderWidth: 1,
    borderColor: COLOURS.borderPale,
  },
  cardTitle: { textAlign: 'center', color: COLOURS.ink, marginBottom: 10 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', gap: 8 },
  chip: { borderRadius: 16, paddingHorizontal: 12, paddingVertical: 6, borderWidth: 1 },
  chipOn: { borderColor: COLOURS.primary, backgroundColor: COLOURS.surfaceBrand },
  chipOff: { borderColor: COLOURS.surfaceIdle, backgroundColor: COLOURS.surfaceSunken },
  chipOnText: { color: COLOURS.primary },
  chipOffText: { color: COLOURS.textUnavailable },
  label: { color: COLOURS.ink, fontWeight: 'bold' },
  comment: { minHeight: 100, textAlignVertical: 'top', color: COLOURS.ink },
});
