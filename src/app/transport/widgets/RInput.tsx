/*
 * Binds a native text input to one form field. Typed text goes to the form through
 * `field.onChange` and comes back as `field.value`, so the sole state kept here is whether the
 * input has the focus. A null or undefined form value is shown as an empty string, which keeps the
 * input controlled.
 */
import { useState } from 'react';
import { StyleSheet, TextInput, type TextInputProps } from 'react-native';
import type { FieldValues } from 'react-hook-form';

import { COLOURS } from '@/components/styles';

import { ControllerForm, getControllerFormProps, type ControllerFormProps } from './ControllerForm';

/**
 * The input's own `value` and `defaultValue` are taken out because the form holds the value; the
 * `defaultValue` that remains is the field's.
 */
export type RInputProps<TValues extends FieldValues> = Omit<ControllerFormProps<TValues>, 'render'> &
  Omit<TextInputProps, 'value' | 'defaultValue'>;

/** A form-bound, underlined text input; the underline turns orange while focused. */
export function RInput<TValues extends FieldValues>(props: RInputProps<TValues>) {
  const { controllerProps, rest } = getControllerFormProps(props);
  const [focused, setFocused] = useState(false);
  // These three are merged by hand: left in `inputProps`, which is spread after the handlers, a
  // caller's `onFocus` would replace the one that colours the underline.
  const { style, onFocus, onBlur, ...inputProps } = rest;
  return (
    <ControllerForm
      {...controllerProps}
      render={({ field }) => (
        <TextInput
          ref={field.ref}
          value={field.value == null ? '' : String(field.value)}
          onChangeText={field.onChange}
          onFocus={(event) => {
            setFocused(true);
            onFocus?.(event);
          }}
          onBlur={(event) => {
            setFocused(false);
            // Tells the form that the field was left, which marks it touched and runs any
            // validation set for blur.
            field.onBlur();
            onBlur?.(event);
          }}
          placeholderTextColor={COLOURS.text}
          testID={`${field.name}.input`}
          {...inputProps}
          style={[styles.input, focused ? styles.focused : null, style]}
        />
      )}
    />
  );
}

const styles = StyleSheet.create({
  input: {
    backgroundColor: COLOURS.transparent,
    borderTopWidth: 0,
    borderLeftWidth: 0,
    borderRightWidth: 0,
    borderBottomWidth: 1,
    borderRadius: 0,
    borderColor: COLOURS.outline,
    color: COLOURS.textDefault,
    paddingVertical: 8,
  },
  focused: { borderColor: COLOURS.primaryVivid },
});
