import { useState } from 'react';
import { Controller, type Control, type FieldPath, type FieldValues } from 'react-hook-form';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { DimmedModal } from '@/components/DimmedModal';
import { color } from '@/components/kitb';
import { COLOURS } from '@/components/styles';

export interface SelectChoice {
  id: number | string;
  name: string;
}

export interface SelectInputProps<F extends FieldValues> {
  title: string;
  name: FieldPath<F>;
  control: Control<F>;
  placeholder: string;
  /** The choices when no hook gives them. */
  data?: readonly SelectChoice[];
  /** A query whose loaded value holds the choices under `data`. */
  useQueryHook?: ChoicesHook;
  testID: string;
}

/** What the select reads of a query: its loaded value and whether it is loading. */
export type ChoicesHook = () => { data?: { data: SelectChoice[] }; isLoading: boolean } | undefined;

const NONE: readonly SelectChoice[] = [];
const noQuery: ChoicesHook = () => undefined;

/**
 * A titled select bound to one form field: the choices of the hook's loaded value (else
 * `data`), each showing its `name` and giving its `id` as text. While the hook loads, the
 * field shows "Loading..." and does not open.
 */
export function SelectInput<F extends FieldValues>({
  title,
  name,
  control,
  placeholder,
  data = NONE,
  useQueryHook = noQuery,
  testID,
}: SelectInputProps<F>) {
  const query = useQueryHook();
  const [open, setOpen] = useState(false);
  const loading = query?.isLoading === true;
  const choices = query?.data?.data ?? data;

  return (
    <View style={styles.block}>
      <Text style={styles.title}>{title}</Text>
      <Controller
        control={control}
        name={name}
        render={({ field: { value, onChange } }) => {
          // Nothing chosen (or the empty choice) shows the placeholder.
          const chosen =
            value === '' || value === undefined
              ? undefined
              : choices.find((choice) => String(choice.id) === String(value));
          return (
            <>
              <Pressable
                testID={testID}
                accessibilityRole="button"
                accessibilityState={{ disabled: loading }}
                disabled={loading}
                onPress={() => setOpen(true)}
                style={styles.field}
              >
                <Text testID={`${testID}.value`} style={chosen ? styles.value : styles.placeholder}>
                  {loading ? 'Loading...' : (chosen?.name ?? placeholder)}
                </Text>
              </Pressable>
              <DimmedModal
                visible={open}
                onRequestClose={() => setOpen(false)}
                onPressBackdrop={() => setOpen(false)}
              >
                <View style={styles.list} testID={`${testID}.list`}>
                  <ScrollView>
                    {choices.map((choice) => (
                      <Pressable
                        key={String(choice.id)}
                        testID={`${testID}.item.${choice.id}`}
                        accessibilityRole="button"
                        onPress={() => {
                          onChange(String(choice.id));
                          setOpen(false);
                        }}
                        style={styles.item}
                      >
                        <Text style={styles.value}>{choice.name}</Text>
                      </Pressable>
                    ))}
                  </ScrollView>
                </View>
              </DimmedModal>
            </>
          );
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  block: { gap: 6 },
  title: { fontWeight: 'bold', color: COLOURS.ink },
  field: { borderWidth: 1, borderColor: COLOURS.kitBorder, borderRadius: 6, padding: 10 },
  value: { color: COLOURS.ink },
  placeholder: { color: COLOURS.textHint },
  list: {
    width: '80%',
    maxHeight: 360,
    backgroundColor: COLOURS.surface,
    borderRadius: 8,
    paddingVertical: 6,
  },
  item: {
    paddingHorizontal: 14,
    paddingVertical: 12,
    borderBottomWidth: 1,
    borderBottomColor: color('primary.50'),
  },
});
