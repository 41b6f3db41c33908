/*
 * Binds one day field of a form to a month calendar shown in a sheet. The form's controller hands
 * its field to an inner component, which holds whether the sheet is open, reads the departure day
 * from the store as the last day on offer, and writes a picked day back through the field's
 * `onChange`. Pressing the row and the form focusing the field both open the same sheet.
 */
import { useEffect, useState } from 'react';
import { Alert, Pressable, StyleSheet, Text } from 'react-native';
import type { ControllerRenderProps, FieldValues } from 'react-hook-form';

import { COLOURS } from '@/components/styles';

import { trainSliceSelector, useGlobalStore } from '../store';
import {
  ControllerForm,
  ModalSheet,
  TrainCalendar,
  getControllerFormProps,
  trainDate,
  type ControllerFormProps,
} from '../widgets';

export type RCalendarProps<TValues extends FieldValues> = Omit<ControllerFormProps<TValues>, 'render'> & {
  testID?: string;
};

export const AGE_ALERT = {
  title: 'Umur tidak sesuai',
  message: 'Umur bayi maksimal kurang dari 3 tahun sebelum keberangkatan',
};

/**
 * A form-bound day ("YYYY-MM-DD") picked on a month calendar in a sheet; no day after the
 * departure day can be picked. Moving the form's focus here (a failed save whose first
 * field in error is this one) tells the user about the age rule, then opens the calendar.
 */
export function RCalendar<TValues extends FieldValues>(props: RCalendarProps<TValues>) {
  const { controllerProps, rest } = getControllerFormProps(props);
  return (
    <ControllerForm
      {...controllerProps}
      render={({ field }) => <BoundCalendar field={field as unknown as BoundField} testID={rest.testID} />}
    />
  );
}

/**
 * A field of no particular form, so nothing is promised about its value's type; the component
 * checks for a string before parsing it.
 */
type BoundField = ControllerRenderProps<FieldValues, string>;

function BoundCalendar({ field, testID }: { field: BoundField; testID?: string }) {
  // The calendar is mounted only while this is true, so each opening starts afresh from the
  // field's current day or, when there is none, from the departure day.
  const [open, setOpen] = useState(false);
  const departure = useGlobalStore(trainSliceSelector.railScheduleData).departure_date;
  const { ref } = field;
  const id = testID ?? `${field.name}.calendar`;

  // There is no text input to focus, so an object with just a `focus` method is registered in its
  // place. Without it, React Hook Form would have nothing to call here when a failed save moves to
  // this field.
  useEffect(() => {
    ref({
      focus: () => {
        Alert.alert(AGE_ALERT.title, AGE_ALERT.message);
        setOpen(true);
      },
    });
  }, [ref]);

  const value = typeof field.value === 'string' ? field.value : '';
  // Parsed strictly: an empty value or one such as "2025-2-3" gives an invalid day, so the row
  // shows "-" and no day is marked.
  const day = trainDate(value, 'YYYY-MM-DD', true);
  // The store writes the day as "20261220" and the calendar takes "2026-12-20", hence the reading
  // in one form and formatting in the other. If it cannot be read, no last day is set.
  const lastDay = trainDate(departure, 'YYYYMMDD', true);
  return (
    <>
      <Pressable
        style={styles.row}
        onPress={() => setOpen(true)}
        accessibilityRole="button"
        testID={`${id}.open`}
      >
        <Text style={styles.value}>{day.isValid() ? day.format('DD MMMM YYYY') : '-'}</Text>
      </Pressable>
      <ModalSheet
        open={open}
        onOpenChange={(next) => (!next ? setOpen(false) : undefined)}
        overlayProps={{ onPress: () => setOpen(false) }}
      >
        {open ? (
          <TrainCalendar
            testID={id}
            initialDate={day.isValid() ? value : lastDay.isValid() ? lastDay.format('YYYY-MM-DD') : undefined}
            maxDate={lastDay.isValid() ? lastDay.format('YYYY-MM-DD') : undefined}
            markedDates={
              day.isValid() ? { [value]: { selected: true, selectedColor: COLOURS.primaryVivid } } : {}
            }
            onDayPress={(picked) => {
              // Kept exactly as it comes: it has to be "YYYY-MM-DD", the one form that `day` above
              // and the form's age rule accept.
              field.onChange(picked.dateString);
              setOpen(false);
            }}
            disableAllTouchEventsForDisabledDays
            theme={{ todayTextColor: COLOURS.textDefault, arrowColor: COLOURS.primaryVivid }}
          />
        ) : null}
      </ModalSheet>
    </>
  );
}

const styles = StyleSheet.create({
  row: { borderBottomWidth: 1, borderColor: COLOURS.outline, paddingVertical: 10 },
  value: { color: COLOURS.textDefault },
});
