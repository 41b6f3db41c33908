/*
 * Stacks a form field's title, input, error and hint in one block around react-hook-form's
 * `Controller`. An input component passes its mixed props through `getControllerFormProps`,
 * spreads the controller half on `ControllerForm` and keeps the rest for the control it draws in
 * `render`. The form's state reaches that control through the argument of `render`, while the
 * error text is drawn here from the same state.
 */
import type { ReactElement } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import {
  Controller,
  type Control,
  type ControllerProps,
  type FieldPath,
  type FieldValues,
} from 'react-hook-form';

import { COLOURS, FONT_FIXED } from '@/components/styles';

export type ControllerFormProps<TValues extends FieldValues = FieldValues> = Pick<
  ControllerProps<TValues, FieldPath<TValues>>,
  'name' | 'defaultValue' | 'rules' | 'shouldUnregister' | 'render'
> & {
  /**
   * When left out, `Controller` takes the control from the surrounding `FormProvider`.
   */
  control?: Control<TValues>;
  title?: string;
  helperText?: string;
};

/** One form field: its title, the input `render` draws, its validation message and its hint. */
export function ControllerForm<TValues extends FieldValues>({
  name,
  control,
  defaultValue,
  rules,
  shouldUnregister,
  render,
  title,
  helperText,
}: ControllerFormProps<TValues>): ReactElement {
  return (
    <Controller
      name={name}
      control={control}
      defaultValue={defaultValue}
      rules={rules}
      shouldUnregister={shouldUnregister}
      render={(state) => (
        <View style={styles.field}>
          {title ? <Text style={styles.title}>{title}</Text> : null}
          {render(state)}
          {state.fieldState.error?.message ? (
            <Text style={styles.error} testID={`${name}.error`}>
              {state.fieldState.error.message}
            </Text>
          ) : null}
          {helperText ? <Text style={styles.helper}>{helperText}</Text> : null}
        </View>
      )}
    />
  );
}

/**
 * Both the split at run time and the `ControllerKey` type come from this list. A new prop of
 * `ControllerFormProps` must be added here too, or it ends up in `rest` and is handed to the
 * input.
 */
const CONTROLLER_KEYS = [
  'name',
  'render',
  'control',
  'defaultValue',
  'rules',
  'shouldUnregister',
  'helperText',
  'title',
] as const;

type ControllerKey = (typeof CONTROLLER_KEYS)[number];

/** Splits a form control's props into those of `ControllerForm` and those of its input. */
export function getControllerFormProps<P extends Partial<Record<ControllerKey, unknown>>>(
  props: P,
): { controllerProps: Pick<P, Extract<keyof P, ControllerKey>>; rest: Omit<P, ControllerKey> } {
  const controllerProps: Partial<P> = {};
  const rest: Partial<P> = {};
  // Walks just the props that were passed, so one that was left out is missing from both halves
  // instead of being set to undefined.
  for (const key of Object.keys(props) as (keyof P)[]) {
    // With `name`, `title` and `maxLength` given, the first two go to `controllerProps` and
    // `maxLength` to `rest`. The list is widened because `includes` on the literal tuple would
    // accept none but its own names.
    const target = (CONTROLLER_KEYS as readonly PropertyKey[]).includes(key) ? controllerProps : rest;
    target[key] = props[key];
  }
  return {
    controllerProps: controllerProps as Pick<P, Extract<keyof P, ControllerKey>>,
    rest: rest as Omit<P, ControllerKey>,
  };
}

const styles = StyleSheet.create({
  field: { marginBottom: 12 },
  title: { color: COLOURS.text, marginBottom: 4 },
  error: { color: COLOURS.trainError, fontSize: FONT_FIXED[12], marginTop: 4 },
  helper: { color: COLOURS.text, fontSize: FONT_FIXED[12], marginTop: 4 },
});
