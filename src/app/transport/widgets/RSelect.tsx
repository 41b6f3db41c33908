/*
 * Binds the bottom-sheet `Select` to a form field. `RSelect` splits the props, `ControllerForm`
 * supplies the field, and `BoundSelect` joins the two. A choice goes through `onValueChange` to
 * `field.onChange` and returns as `field.value`, from which `Select` finds the label to show. The
 * open flag lives in `BoundSelect`, so a press on the trigger and a focus call from the form both
 * work on the same flag.
 */
import { useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';
import type { ControllerRenderProps, FieldValues } from 'react-hook-form';

import { COLOURS } from '@/components/styles';

import { ControllerForm, getControllerFormProps, type ControllerFormProps } from './ControllerForm';
import { IconChevronDown } from './drawings';
import { Select, isValueSet, type SelectProps, type SelectValue } from './Select';
import { TrainIcon } from './TrainIcon';

export type RSelectProps<TValues extends FieldValues, T> = Omit<ControllerFormProps<TValues>, 'render'> &
  Pick<SelectProps<T>, 'data' | 'getLabel' | 'getValue' | 'selectTitle' | 'withSearch' | 'isLoading'> & {
    placeholder?: string;
    /**
     * Replaces the base id of the sheet, its overlay, search box and items; the trigger's id still
     * comes from the field's name.
     */
    testID?: string;
  };

/** A form-bound `Select`; moving the form's focus to it (a failed submit does) opens its list. */
export function RSelect<TValues extends FieldValues, T>(props: RSelectProps<TValues, T>) {
  const { controllerProps, rest } = getControllerFormProps(props);
  return (
    <ControllerForm
      {...controllerProps}
      render={({ field }) => <BoundSelect field={field as unknown as BoundField} {...rest} />}
    />
  );
}

/** The field as the bound select uses it (its value is read, not assumed). */
type BoundField = ControllerRenderProps<FieldValues, string>;

/**
 * Without the field settings that `getControllerFormProps` has already split off, what remains
 * matches the `rest` that `RSelect` spreads here.
 */
type BoundSelectProps<T> = Omit<
  RSelectProps<FieldValues, T>,
  'name' | 'control' | 'defaultValue' | 'rules' | 'shouldUnregister' | 'title' | 'helperText'
> & {
  field: ControllerRenderProps<FieldValues, string>;
};

/**
 * A component of its own, because `render` is a callback and the state and effect below need a
 * component to belong to.
 */
function BoundSelect<T>({ field, placeholder, testID, ...select }: BoundSelectProps<T>) {
  const [open, setOpen] = useState(false);
  const { ref } = field;

  // The form's focus target: focusing it opens the list.
  useEffect(() => {
    // There is no native input to hand over, so the form gets a plain object whose one method is
    // `focus`. The effect registers it again if the form supplies another `ref`.
    ref({ focus: () => setOpen(true) });
  }, [ref]);

  // A form value of another type, such as null or an object, becomes undefined and so counts as
  // unset.
  const value: SelectValue | undefined =
    typeof field.value === 'string' || typeof field.value === 'number' ? field.value : undefined;
  // A plain truth test would give a chosen 0 the placeholder's colour.
  const chosen = isValueSet(value);
  return (
    <Select
      {...select}
      testID={testID ?? `${field.name}.select`}
      value={value}
      open={open}
      onOpenChange={setOpen}
      onValueChange={(next) => field.onChange(next)}
    >
      <Select.Trigger
        backgroundColor="$gray3"
        borderBottomWidth={1}
        borderColor={COLOURS.outline}
        pressStyle={{ borderColor: COLOURS.primaryVivid }}
        borderRadius={0}
        testID={`${field.name}.trigger`}
        iconAfter={<TrainIcon as={IconChevronDown} width={16} height={16} color={COLOURS.primaryVivid} />}
      >
        <Select.Value
          placeholder={placeholder}
          style={[styles.value, { color: chosen ? COLOURS.textDefault : COLOURS.text }]}
        />
      </Select.Trigger>
    </Select>
  );
}

const styles = StyleSheet.create({
  value: { flex: 1 },
});
