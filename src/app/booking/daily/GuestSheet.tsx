/*
 * Edits the guest's contact data in a bottom sheet inside a modal. The caller owns the form: every
 * focus, change and save computes a new form from the current one and hands it back, along with
 * the error flags that colour the fields. Visibility is kept here and is reached only through the
 * handle, so saving or dismissing calls the caller's close callback, which must in turn call the
 * handle to hide the sheet.
 */
import BottomSheet, { BottomSheetScrollView } from '@gorhom/bottom-sheet';
import { useImperativeHandle, useState, type Ref } from 'react';
import { Modal, StyleSheet, Text, TextInput, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import { BtnYellow } from '@/components/BtnYellow';
import { COLOURS, FONT, FONT_FIXED } from '@/components/styles';
import { FONT_FAMILY } from '@/core/constants';
import { useTexts } from '@/core/i18n/useTexts';

import { CHECKOUT_TEXTS } from './checkoutTexts';
import {
  changeField,
  fieldMessage,
  focusField,
  saveGuest,
  type GuestField,
  type GuestForm,
} from './guestForm';

/**
 * The caller's only way to show or hide the sheet, since no visibility prop exists.
 */
export interface GuestSheetHandle {
  present: () => void;
  close: () => void;
}

export interface BottomSheetGuestProps {
  state: GuestForm;
  /**
   * Takes a complete form, never a partial one, so each call must start from the current state to
   * keep the other fields.
   */
  setState: (form: GuestForm) => void;
  refOverride: Ref<GuestSheetHandle>;
  /**
   * A request to close. The modal stays visible until the handle's close method is called.
   */
  onClose: () => void;
}

/**
 * The sheet opens at index 1, the 80% height; 20% is the lower resting point.
 */
const SNAP_POINTS = ['20%', '80%'];

/**
 * The guest sheet: name, phone and e-mail checked as they are typed, each flagged field with
 * its own message; "Save" closes it once all three hold a value that can be sent.
 */
export function GuestSheet({ state, setState, refOverride, onClose }: BottomSheetGuestProps) {
  const { pick } = useTexts();
  const [visible, setVisible] = useState(false);
  // At most one field is highlighted; leaving a field sets this back to null.
  const [focused, setFocused] = useState<GuestField | null>(null);
  // The empty dependency list is enough because the handle uses only the state setter, whose
  // identity does not change.
  useImperativeHandle(
    refOverride,
    () => ({ present: () => setVisible(true), close: () => setVisible(false) }),
    [],
  );

  // The form returned by the save is stored whether or not the sheet closes, so any field it flags
  // shows its message while the sheet stays open.
  const onSaveForm = () => {
    const saved = saveGuest(state);
    setState(saved.form);
    if (saved.close) onClose();
  };

  // Order matters: later styles win, so a field that is both focused and flagged gets the error
  // border, not the focus one.
  const input = (field: GuestField, error: boolean) => [
    styles.input,
    focused === field ? styles.focused : null,
    error ? styles.errorInput : null,
  ];
  // Focus is recorded twice for different ends: locally for the border, and in the form through
  // the shared field rules.
  const focus = (field: GuestField) => {
    setFocused(field);
    setState(focusField(state, field));
  };

  // The modal's own close request, such as the Android back button, and the sheet's closing both
  // go to the same callback. The gesture root sits inside the modal because Android gives modal
  // content its own native view tree, which a root outside it does not cover. The inputs take the
  // form's values only as their starting text; after that each field keeps what is typed and
  // reports it on every change.
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={onClose}>
      <GestureHandlerRootView style={styles.root}>
        <BottomSheet
          index={1}
          snapPoints={SNAP_POINTS}
          enableContentPanningGesture={false}
          enableDynamicSizing={false}
          onClose={onClose}
        >
          <BottomSheetScrollView contentContainerStyle={styles.content} testID="guestSheet">
            <Text style={styles.title}>{pick(CHECKOUT_TEXTS.guestData)}</Text>
            <Text style={styles.caption}>{pick(CHECKOUT_TEXTS.guestCaption)}</Text>

            <Text style={styles.label}>{pick(CHECKOUT_TEXTS.nameLabel)}</Text>
            <TextInput
              testID="guestSheet.name"
              style={input('name', state.errorName)}
              defaultValue={state.name}
              autoCorrect={false}
              onFocus={() => focus('name')}
              onBlur={() => setFocused(null)}
              onChangeText={(text) => setState(changeField(state, 'name', text))}
            />
            {state.errorName ? (
              <Text style={styles.error} testID="guestSheet.name.error">
                {pick(fieldMessage(state, 'name'))}
              </Text>
            ) : null}

            <View style={styles.phoneRow}>
              <View style={styles.country}>
                <Text style={styles.label}>{pick(CHECKOUT_TEXTS.countryCode)}</Text>
                <TextInput style={[styles.input, styles.disabled]} editable={false} value="(+62)" />
              </View>
              <View style={styles.phone}>
                <Text style={styles.label}>{pick(CHECKOUT_TEXTS.phoneLabel)}</Text>
                <TextInput
                  testID="guestSheet.phone"
                  style={input('phone', state.errorPhone)}
                  defaultValue={state.phone}
                  keyboardType="phone-pad"
                  onFocus={() => focus('phone')}
                  onBlur={() => setFocused(null)}
                  onChangeText={(text) => setState(changeField(state, 'phone', text))}
                />
              </View>
            </View>
            {state.errorPhone ? (
              <Text style={styles.error} testID="guestSheet.phone.error">
                {pick(fieldMessage(state, 'phone'))}
              </Text>
            ) : null}

            <Text style={styles.label}>Email</Text>
            <TextInput
              testID="guestSheet.email"
              style={input('email', state.errorEmail)}
              defaultValue={state.email}
              keyboardType="email-address"
              autoCapitalize="none"
              onFocus={() => focus('email')}
              onBlur={() => setFocused(null)}
              onChangeText={(text) => setState(changeField(state, 'email', text))}
            />
            {state.errorEmail ? (
              <Text style={styles.error} testID="guestSheet.email.error">
                {pick(fieldMessage(state, 'email'))}
              </Text>
            ) : null}

            <BtnYellow
              testID="guestSheet.save"
              label={pick(CHECKOUT_TEXTS.save)}
              onPress={onSaveForm}
              mt={20}
            />
          </BottomSheetScrollView>
        </BottomSheet>
      </GestureHandlerRootView>
    </Modal>
  );
}

/**
 * The fixed country code takes one third of the row and the phone number two thirds.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: COLOURS.backdropLight },
  content: { padding: 16 },
  title: { fontFamily: FONT_FAMILY.NUNITO_BOLD, fontSize: FONT_FIXED[16], color: COLOURS.ink },
  caption: { color: COLOURS.text, fontSize: FONT[12], marginBottom: 12 },
  label: { color: COLOURS.text, fontSize: FONT[12], marginTop: 10, marginBottom: 4 },
  input: {
    borderWidth: 1,
    borderColor: COLOURS.border,
    borderRadius: 5,
    paddingHorizontal: 10,
    paddingVertical: 8,
    color: COLOURS.ink,
  },
  focused: { borderColor: COLOURS.primary },
  errorInput: { borderColor: COLOURS.danger },
  disabled: { backgroundColor: COLOURS.surfaceSunken },
  error: { color: COLOURS.danger, fontSize: FONT[12], marginTop: 4 },
  phoneRow: { flexDirection: 'row' },
  country: { flex: 1, marginRight: 8 },
  phone: { flex: 2 },
});
