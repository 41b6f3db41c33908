/*
 * Shows the recommended attractions as a two-column grid and opens an attraction's page on a
 * press. The query result passes through `formatData`, which pads an odd list, and the renderer
 * then draws a real cell or a blank one for each entry. The padded array, the press handler and
 * the renderer are memoised together, so a redraw of the screen leaves unchanged cells alone.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { memo, useCallback, useMemo } from 'react';
import { FlatList, Image, Pressable, StyleSheet, Text, View, type ListRenderItem } from 'react-native';

import { HeaderCustom, Line, LoadFailed, readRetry, SafeAreaViewBar } from '@/components';
import { COLOURS, FONT_FIXED } from '@/components/styles';
import type { TouristAttraction } from '@/core/api/attractionReplies';
import { useTexts } from '@/core/i18n/useTexts';
import type { RootStackParamList } from '@/core/navigation/params';
import { ROUTES } from '@/core/routes';

import { formatData, isBlankCell } from './formatData';
import { useTouristAttractions } from './queries';
import { ATTRACTION_TEXT } from './texts';

type Props = NativeStackScreenProps<RootStackParamList, 'Wisata'>;

/**
 * One shared object for the padding; `empty: true` is what `isBlankCell` looks for, not the id.
 */
const BLANK = { id: -1, empty: true as const };

/** The recommended tourist attractions in a two-column grid; a cell opens the attraction. */
export function Wisata({ navigation }: Props) {
  const { pick } = useTexts();
  const list = useTouristAttractions();
  // Without data, as during the first load, this gives an empty array; 5 attractions give 6 cells.
  const cells = useMemo(() => formatData(list.data, BLANK), [list.data]);
  // The list's own picture address goes along, so the page can show it before its reply arrives.
  const open = useCallback(
    (item: TouristAttraction) =>
      navigation.navigate(ROUTES.ATTRACTION_DETAIL, { orderId: item.id, image: item.image_url_500 }),
    [navigation],
  );
  const renderCell = useCallback<ListRenderItem<Cell>>(
    ({ item }) =>
      isBlankCell(item) ? (
        <View style={BLANK_CELL} testID="wisata.blank" />
      ) : (
        <AttractionCell item={item} onOpen={open} />
      ),
    [open],
  );

  // The failure view belongs to the list's empty state: an error with cells still loaded leaves
  // the grid in place, and during the first load the grid is simply empty.
  return (
    <SafeAreaViewBar contentTopBgColor={COLOURS.surface} testID="wisata">
      <HeaderCustom title={pick(ATTRACTION_TEXT.title)} />
      <View style={styles.page}>
        <Text style={styles.heading}>{pick(ATTRACTION_TEXT.heading)}</Text>
        <Line marginTop={10} />
        <FlatList
          data={cells}
          numColumns={2}
          showsVerticalScrollIndicator={false}
          keyExtractor={keyOf}
          renderItem={renderCell}
          ListEmptyComponent={
            list.isError ? <LoadFailed testID="wisata.failed" {...readRetry(list)} /> : null
          }
          testID="wisata.grid"
        />
      </View>
    </SafeAreaViewBar>
  );
}

type Cell = TouristAttraction | typeof BLANK;

/**
 * The blank is keyed by its position, for example `blank-5` after five attractions; real cells use
 * their id, which must be unique in the list.
 */
const keyOf = (cell: Cell, index: number) => (isBlankCell(cell) ? `blank-${index}` : String(cell.id));

interface AttractionCellProps {
  item: TouristAttraction;
  /** Opens the attraction; the same function for every cell. */
  onOpen: (item: TouristAttraction) => void;
}

/**
 * `memo` compares `item` and `onOpen` by identity, so it helps only while the parent passes the
 * same `onOpen`; the arrow function made inside does not matter.
 */
const AttractionCell = memo(function AttractionCell({ item, onOpen }: AttractionCellProps) {
  return (
    <Pressable
      accessibilityRole="button"
      style={styles.cell}
      onPress={() => onOpen(item)}
      testID={`wisata.cell.${item.id}`}
    >
      <Image source={{ uri: item.image_url_500 }} style={styles.picture} resizeMode="cover" />
      <Text style={styles.title} numberOfLines={2}>
        {item.title}
      </Text>
      <Text style={styles.address}>{item.address}</Text>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLOURS.surface, paddingHorizontal: 16 },
  heading: { marginTop: 16, fontSize: FONT_FIXED[16], fontWeight: 'bold', color: COLOURS.textDefault },
  cell: { flex: 1, margin: 6 },
  blank: { backgroundColor: COLOURS.transparent },
  picture: { width: '100%', height: 100, borderRadius: 10, backgroundColor: COLOURS.surfaceIdle },
  title: { marginTop: 6, fontWeight: 'bold', color: COLOURS.textDefault, fontSize: FONT_FIXED[14] },
  address: { color: COLOURS.textSmall, fontSize: FONT_FIXED[12], marginTop: 2 },
});

/**
 * Built once, after `styles` exists. It keeps the cell's `flex: 1` and margin, so that the last
 * real cell stays half a row wide.
 */
const BLANK_CELL = [styles.cell, styles.blank];
