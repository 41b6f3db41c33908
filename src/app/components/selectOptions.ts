/** The choice logic of the select picker. */

export type SelectValue = string | number;

export interface SelectItem<V extends SelectValue = SelectValue> {
  label: string;
  value: V;
}

/**
 * The item the picker displays: the one whose value equals `selectedValue` (compared as text,
 * so 3 and "3" are the same choice), else the first item while nothing is chosen.
 */
export function displayedItem<V extends SelectValue>(
  data: readonly SelectItem<V>[],
  selectedValue: SelectValue | null | undefined,
): SelectItem<V> | undefined {
  if (selectedValue !== null && selectedValue !== undefined) {
    const chosen = data.find((item) => String(item.value) === String(selectedValue));
    if (chosen) return chosen;
  }
  return data[0];
}

/** Whether the list opens above the field: only when asked to open at the top. */
export function opensUpwards(direction: string | undefined): boolean {
  return direction === 'TOP';
}
