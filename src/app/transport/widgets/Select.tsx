/*
 * Draws a picker as a closed row and a bottom sheet with a list and an optional search box.
 * `SelectRoot` finds the label of the current value and shares it, together with the press
 * handler, through a context that the trigger and the value text read. A choice closes the sheet
 * and reports the value, but the value is not kept here: the label changes when the parent passes
 * a new `value`. The sheet can be driven by the parent's `open`, by the picker's own flag, or by
 * both.
 */
import { createContext, useContext, useMemo, useState, type ComponentProps, type ReactNode } from 'react';
import { FlatList, Pressable, StyleSheet, Text, TextInput, type TextProps } from 'react-native';
import { ListItem, Select as KitSelect } from 'tamagui';

import { COLOURS, FONT_FIXED } from '@/components/styles';

import { ModalSheet } from './ModalSheet';

export type SelectValue = string | number;

/** Only an absent, null or empty value is unset: 0 is a value. */
export function isValueSet(value: SelectValue | null | undefined): value is SelectValue {
  // A plain truth test would also reject 0, and an item with that value could never show as
  // selected.
  return value !== undefined && value !== null && value !== '';
}

/** The label of the first item whose value equals `value` exactly; none when unset or unmatched. */
export function selectedLabelOf<T>(
  data: readonly T[],
  value: SelectValue | null | undefined,
  getLabel: (item: T) => string,
  getValue: (item: T, position: number) => SelectValue,
): string | undefined {
  if (!isValueSet(value)) return undefined;
  // Strict equality keeps types apart: a held '2' does not match an item whose value is the number
  // 2, so the caller must hold the type that `getValue` returns.
  const index = data.findIndex((item, position) => getValue(item, position) === value);
  // Index 0 is a match too; `findIndex` gives -1 when there is none.
  return index < 0 ? undefined : getLabel(data[index]);
}

/** The items whose label contains the search text, case aside; all of them for an empty search. */
export function filterByLabel<T>(data: readonly T[], search: string, getLabel: (item: T) => string): T[] {
  // Returns a copy, so the caller's read-only list is not handed out as an array that can be
  // changed.
  if (search === '') return [...data];
  const wanted = search.toLowerCase();
  // Both sides are in lower case, so "gam" and "gmr" each keep "GAMBIR (GMR)". The items stay in
  // the order of `data`.
  return data.filter((item) => getLabel(item).toLowerCase().includes(wanted));
}

interface SelectContextValue {
  selectedLabel?: string;
  pressTrigger: () => void;
}

/**
 * The null default lets `useSelectContext` tell a missing provider from one whose label is
 * undefined.
 */
const SelectContext = createContext<SelectContextValue | null>(null);

export function useSelectContext(): SelectContextValue {
  const context = useContext(SelectContext);
  // Stops a trigger or value text drawn outside a `Select` at once, with a clear message instead
  // of a failed read on null.
  if (!context) throw new Error('useSelectContext must be used within a SelectProvider');
  return context;
}

export interface SelectProps<T> {
  data: readonly T[];
  getLabel: (item: T) => string;
  getValue: (item: T, position: number) => SelectValue;
  value?: SelectValue | null;
  onValueChange?: (value: SelectValue) => void;
  selectTitle?: string;
  isLoading?: boolean;
  withSearch?: boolean;
  /**
   * May be left out: the picker then opens and closes by its own flag.
   */
  open?: boolean;
  onOpenChange?: (open: boolean) => void;
  /** The closed picker, normally a `Select.Trigger` holding a `Select.Value`. */
  children?: ReactNode;
  testID?: string;
}

/** Fewer than four items take a low sheet; longer lists the kit's own sheet height. */
const SHORT_LIST_HEIGHT = [35];

function SelectRoot<T>({
  data,
  getLabel,
  getValue,
  value,
  onValueChange,
  selectTitle,
  isLoading = false,
  withSearch = true,
  open,
  onOpenChange,
  children,
  testID = 'select',
}: SelectProps<T>) {
  // Joined with `open` by "or" below, so both must be false before the sheet goes.
  const [ownOpen, setOwnOpen] = useState(false);
  const [search, setSearch] = useState('');
  // An inline `getLabel` is a new function at each draw of the parent and makes the filter run
  // again.
  const filtered = useMemo(() => filterByLabel(data, search, getLabel), [data, search, getLabel]);
  // Looked up in the full `data`, not in `filtered`, so a search that hides the selected item does
  // not blank the closed row.
  const selectedLabel = selectedLabelOf(data, value, getLabel, getValue);

  // The context object stays the same while the user types a search, so the trigger and the value
  // text are not redrawn for each letter.
  const context = useMemo<SelectContextValue>(
    () => ({
      selectedLabel,
      pressTrigger: () => {
        // Toggles from the parent's flag: when `open` is not given, `!undefined` is true and a
        // press opens the sheet; when it is true, a press asks to close.
        const next = !open;
        onOpenChange?.(next);
        setOwnOpen(next);
      },
    }),
    [selectedLabel, open, onOpenChange],
  );

  const choose = (item: T, position: number) => {
    // Both flags are lowered before the value is reported; lowering just one would leave the sheet
    // up when the other had opened it.
    setOwnOpen(false);
    onOpenChange?.(false);
    onValueChange?.(getValue(item, position));
  };

  return (
    <SelectContext.Provider value={context}>
      {children}
      <ModalSheet
        open={open === true || ownOpen}
        onOpenChange={(next) => {
          // Dismissals by the sheet itself, such as a drag to the bottom, arrive here. Only a
          // close is copied to the own flag, since opening is the trigger's part.
          if (!next) setOwnOpen(false);
          onOpenChange?.(next);
        }}
        sheetProps={{ snapPoints: data.length < 4 ? SHORT_LIST_HEIGHT : undefined }}
        overlayProps={{ onPress: () => setOwnOpen(false), testID: `${testID}.overlay` }}
        testID={`${testID}.sheet`}
      >
        {selectTitle ? <SelectLabel>{selectTitle}</SelectLabel> : null}
        {withSearch ? (
          <TextInput
            value={search}
            onChangeText={setSearch}
            placeholder="Search..."
            placeholderTextColor={COLOURS.text}
            style={styles.search}
            testID={`${testID}.search`}
          />
        ) : null}
        {!isLoading && filtered.length === 0 ? <Text style={styles.note}>No Data</Text> : null}
        {isLoading ? <Text style={styles.note}>Loading...</Text> : null}
        <FlatList
          data={filtered}
          keyExtractor={(item, position) => `${String(getValue(item, position))}-${position}`}
          keyboardShouldPersistTaps="handled"
          renderItem={({ item, index }) => (
            <Pressable
              onPress={() => choose(item, index)}
              style={({ pressed }) => [styles.item, pressed ? styles.itemPressed : null]}
              accessibilityRole="button"
              testID={`${testID}.item.${index}`}
            >
              <Text style={styles.itemText}>{getLabel(item)}</Text>
            </Pressable>
          )}
        />
      </ModalSheet>
    </SelectContext.Provider>
  );
}

/** The closed picker's row; a press opens the sheet. */
function SelectTrigger({ onPress, ...props }: ComponentProps<typeof ListItem>) {
  const { pressTrigger } = useSelectContext();
  return (
    <ListItem
      backgroundColor={COLOURS.surfaceSunken}
      borderRadius={4}
      margin={0}
      accessibilityRole="button"
      {...props}
      onPress={(event) => {
        // Set after the spread, with the caller's `onPress` called second, so a caller can add to
        // the toggle but not replace it.
        pressTrigger();
        onPress?.(event);
      }}
    />
  );
}

/** The selected item's label, or the placeholder. */
function SelectValueText({ placeholder, style, ...props }: TextProps & { placeholder?: string }) {
  // An empty label falls back to the placeholder as well, because the test below is for truth.
  const { selectedLabel } = useSelectContext();
  return (
    <Text numberOfLines={1} style={[styles.value, style]} {...props}>
      {selectedLabel ? selectedLabel : placeholder}
    </Text>
  );
}

function SelectLabel({ style, ...props }: TextProps) {
  return <Text style={[styles.label, style]} {...props} />;
}

/** The bottom-sheet picker and its parts. */
export const Select = Object.assign(SelectRoot, {
  Trigger: SelectTrigger,
  Value: SelectValueText,
  Label: SelectLabel,
  Item: KitSelect.Item,
  ItemText: KitSelect.ItemText,
  Group: KitSelect.Group,
});

const styles = StyleSheet.create({
  label: { color: COLOURS.text, fontSize: FONT_FIXED[20], marginBottom: 8 },
  value: { color: COLOURS.text },
  search: {
    borderBottomWidth: 1,
    borderColor: COLOURS.outline,
    paddingVertical: 8,
    marginBottom: 8,
    color: COLOURS.textDefault,
  },
  note: { textAlign: 'center', color: COLOURS.textDefault, marginVertical: 8 },
  item: { paddingVertical: 12, paddingHorizontal: 8 },
  itemPressed: { backgroundColor: COLOURS.pressed },
  itemText: { color: COLOURS.textDefault },
});
