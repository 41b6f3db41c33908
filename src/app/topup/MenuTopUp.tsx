import { useMemo } from 'react';
import { Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { COLOURS, FONT_FIXED, SPACE } from '@/components/styles';
import { FONT_FAMILY } from '@/core/constants';
import type { TopUpKind, TopUpMenuItem } from '@/core/constants/topup';
import { useTexts } from '@/core/i18n/useTexts';

import { useOpenKindRoute } from './kindNavigation';
import { kindStripTiles } from './menuTiles';
import { useTopUpService } from './queries';
import { stripRoute } from './topUpService';

export interface MenuTopUpProps {
  /** The kind the TopUp screen shows now. */
  selected: string;
  /** The TopUp screen's kind switch. */
  setSelected: (kind: TopUpKind) => void;
}

/** Three tiles to a row: each a third of the window, less 20. */
const COLUMNS = 3;

/**
 * The TopUp screen's kind strip: ten label tiles, three to a row. A press opens the second
 * provider's screen where the provider map sends the kind there, else switches the TopUp
 * screen to it in place. The highlight follows the kind, through a change of language too.
 */
export function MenuTopUp({ selected, setSelected }: MenuTopUpProps) {
  const { lang } = useTexts();
  const tiles = useMemo(() => kindStripTiles(lang), [lang]);
  const service = useTopUpService();
  const open = useOpenKindRoute(setSelected);
  const { width } = useWindowDimensions();
  const tileWidth = width / COLUMNS - 20;

  const renderTile = (item: TopUpMenuItem) => {
    const active = item.name === selected;
    return (
      <Pressable
        key={item.name}
        testID={`topUpMenu.${item.name}`}
        accessibilityRole="button"
        accessibilityState={{ selected: active }}
        onPress={() => open(stripRoute(item.name, service))}
        style={[styles.tile, { width: tileWidth }, active ? styles.tileActive : styles.tileIdle]}
      >
        <Text style={[styles.label, active ? styles.labelActive : styles.labelIdle]}>{item.label}</Text>
      </Pressable>
    );
  };

  return (
    <View testID="topUpMenu" style={styles.grid}>
      {tiles.map(renderTile)}
    </View>
  );
}

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-evenly', rowGap: SPACE[8] },
  tile: {
    borderRadius: SPACE[5],
    paddingVertical: SPACE[10],
    paddingHorizontal: SPACE[5],
    alignItems: 'center',
    justifyContent: 'center',
  },
  tileActive: { backgroundColor: COLOURS.accent },
  tileIdle: { backgroundColor: COLOURS.surfaceMuted },
  label: {
    fontSize: FONT_FIXED[10],
    fontFamily: FONT_FAMILY.NUNITO_BOLD,
    fontWeight: 'bold',
    textAlign: 'center',
  },
  labelActive: { color: COLOURS.textInverse },
  labelIdle: { color: COLOURS.ink },
});
