/*
 * Shows who the booking is for and lets the guest write a special request. The guest data belongs
 * to the caller: the pencil only asks for editing, and each change to the note is passed up and
 * comes back through the state. Whether the note field is unfolded is the one thing kept here.
 */
import { FontAwesome5 as Glyphs } from '@expo/vector-icons';
import { useState } from 'react';
import { Platform, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { HrFullWidth } from '@/components/HrFullWidth';
import { Row } from '@/components/Row';
import { SkeletonText } from '@/components/SkeletonText';
import { COLOURS, FONT, FONT_FIXED } from '@/components/styles';
import { FONT_FAMILY, IS_SKELETON } from '@/core/constants';
import { useTexts } from '@/core/i18n/useTexts';

import { CHECKOUT_TEXTS } from './checkoutTexts';
import type { GuestForm } from './guestForm';

/** The guest block's placeholder: a title, a line, three label-and-value pairs, a gap, a title and a line. */
export function Skeleton() {
  // The three repeated pairs stand for the name, phone and e-mail rows, so a row added to the
  // block needs one more index here to keep the heights alike.
  return (
    <View testID="checkoutHeader.skeleton">
      <SkeletonText widths={[140]} height={14} mb={10} />
      <SkeletonText widths={[300]} height={2} mb={10} />
      {[0, 1, 2].map((index) => (
        <SkeletonText key={index} widths={[100, 160]} mb={10} />
      ))}
      <View style={styles.gap} />
      <SkeletonText widths={[140]} height={14} mb={10} />
      <SkeletonText widths={[300]} height={2} />
    </View>
  );
}

export interface CheckoutHeaderProps {
  state: GuestForm;
  /**
   * Receives the full text of the note after each change, not just the typed part.
   */
  onChangeSpecialRequest: (note: string) => void;
  onEdit: () => void;
  /**
   * Has an effect only in skeleton mode; otherwise the real rows stay visible during loading.
   */
  loading: boolean;
}

/** The guest block: the guest's name, phone and e-mail with the pencil to edit them, and the special request. */
export function CheckoutHeader({ state, onChangeSpecialRequest, onEdit, loading }: CheckoutHeaderProps) {
  const { t, pick } = useTexts();
  // Folding removes the input but not the note, which lives in the caller's form and is shown
  // again on unfolding.
  const [open, setOpen] = useState(false);
  const toggleOpen = () => setOpen((was) => !was);

  // Built before the loading branch because both results include it: an unfolded note stays on
  // screen while the placeholder replaces the guest rows.
  const field = open ? (
    <View>
      <HrFullWidth />
      <TextInput
        testID="checkoutHeader.note"
        style={[styles.note, Platform.OS === 'ios' ? styles.noteIos : null]}
        multiline
        numberOfLines={4}
        value={state.note}
        onChangeText={onChangeSpecialRequest}
        placeholder={pick(CHECKOUT_TEXTS.specialPlaceholder)}
        placeholderTextColor={COLOURS.textHint}
      />
    </View>
  ) : null;

  if (IS_SKELETON && loading) {
    return (
      <View style={styles.block}>
        <Skeleton />
        {field}
      </View>
    );
  }
  // The phone is held without its country code and the prefix is added for display only: 812345 is
  // shown as +62-812345.
  return (
    <View style={styles.block} testID="checkoutHeader">
      <View style={styles.titleRow}>
        <Text style={styles.title}>{pick(CHECKOUT_TEXTS.guestInformation)}</Text>
        <Pressable testID="checkoutHeader.edit" accessibilityRole="button" hitSlop={8} onPress={onEdit}>
          <Glyphs name="pencil-alt" size={14} color={COLOURS.primary} />
        </Pressable>
      </View>
      <HrFullWidth />
      <Row title={t.name} subtitle={state.name} testID="checkoutHeader.name" />
      <Row title={t.phone} subtitle={`+62-${state.phone}`} testID="checkoutHeader.phone" />
      <Row title="Email" subtitle={state.email} testID="checkoutHeader.email" />
      <View style={[styles.titleRow, styles.gap]}>
        <Text style={styles.title}>{pick(CHECKOUT_TEXTS.specialRequest)}</Text>
        <Pressable testID="checkoutHeader.toggle" accessibilityRole="button" hitSlop={8} onPress={toggleOpen}>
          <Glyphs name={open ? 'minus' : 'plus'} size={14} color={COLOURS.primary} />
        </Pressable>
      </View>
      {field}
    </View>
  );
}

/**
 * The note has a fixed height of 100 on iOS, while other platforms size it by its number of lines.
 * The vertical alignment makes Android start the text at the top.
 */
const styles = StyleSheet.create({
  block: { backgroundColor: COLOURS.surface, margin: 16, padding: 12, borderRadius: 10, elevation: 2 },
  titleRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginBottom: 6 },
  title: { fontFamily: FONT_FAMILY.NUNITO_BOLD, fontSize: FONT_FIXED[14], color: COLOURS.ink },
  gap: { marginTop: 16 },
  note: {
    textAlignVertical: 'top',
    borderWidth: 1,
    borderColor: COLOURS.border,
    borderRadius: 5,
    padding: 8,
    marginTop: 8,
    fontSize: FONT[12],
    color: COLOURS.ink,
  },
  noteIos: { height: 100 },
});
