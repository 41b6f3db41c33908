import { useState, type ReactNode } from 'react';
import { Text, View } from 'react-native';

import type { CatalogueItem, CatalogueNameField, TopUpAllProducts, TopUpStatusFlags } from '@/core/api';
import { E_WALLET, EMONEY, GAME, TICKET } from '@/core/constants/topup';
import { useTexts } from '@/core/i18n/useTexts';

import { TEXT } from '../texts';
import { groupItems, groupsOfKind, setUpTypePicker, type GroupedKind } from './kinds';
import { MyPicker } from './MyPicker';
import { sectionStyles as styles } from './sectionStyles';

const GROUP_FLAGS: Record<GroupedKind, keyof TopUpStatusFlags> = {
  [E_WALLET]: 'ewallet',
  [TICKET]: 'movie',
  [GAME]: 'game',
  [EMONEY]: 'emoney',
};
const GROUP_NAME_FIELDS: Record<GroupedKind, CatalogueNameField> = {
  [E_WALLET]: 'ewallet_name',
  [TICKET]: 'ticket_name',
  [GAME]: 'product_name',
  [EMONEY]: 'emoney_name',
};

interface GroupedSectionProps {
  kind: GroupedKind;
  catalogue: TopUpAllProducts | null;
  /** The product the picker opens on (the route's, for the route's kind); else the first type. */
  product: string | undefined;
  /** Another type was chosen: its products replace the grid, so the pick goes. */
  onType: () => void;
  /** The product grid of a list, as the screen draws it. */
  grid: (
    data: readonly CatalogueItem[],
    columnName: CatalogueNameField,
    flag: keyof TopUpStatusFlags,
  ) => ReactNode;
}

/**
 * A kind whose products come in groups (e-wallets, movie tickets, game vouchers, e-money):
 * the type picker and the chosen type's grid. The chosen type is the section's own; the
 * screen draws the section afresh each time the kind is switched to, so it opens on the first
 * type (or the route's product) again.
 */
export function GroupedSection({ kind, catalogue, product, onType, grid }: GroupedSectionProps) {
  const { pick } = useTexts();
  const [chosen, setChosen] = useState<string | undefined>(undefined);
  const typePicker = setUpTypePicker(catalogue, kind, product);
  const chosenType = chosen ?? typePicker?.chosen ?? '';
  const choose = (type: string) => {
    setChosen(type);
    onType();
  };
  return (
    <>
      <Text style={styles.caption}>{pick(TEXT.nominal)}</Text>
      <MyPicker
        testID="topUp.type"
        selectedValue={chosenType}
        onValueChange={choose}
        items={(typePicker?.types ?? []).map((type) => ({ label: type, value: type }))}
      />
      <View style={styles.gap} />
      {grid(
        groupItems(groupsOfKind(catalogue, kind), chosenType),
        GROUP_NAME_FIELDS[kind],
        GROUP_FLAGS[kind],
      )}
    </>
  );
}
