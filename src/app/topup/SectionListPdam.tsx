/*
 * Filters the regions by the search text, groups them into sections and draws them as pressable
 * rows. Data runs one way: `data` is copied into `regions`, `searchRegions` narrows that, and
 * `formattedData` builds the sections the list shows. A press marks the row by its code and then
 * reports the region to the parent. Much of the code keeps functions, styles and arrays identical
 * between renders, so that the memoised rows are redrawn only when their own props change.
 */
import { memo, useCallback, useMemo, useState } from 'react';
import {
  Pressable,
  SectionList,
  StyleSheet,
  Text,
  TextInput,
  View,
  type SectionListRenderItem,
} from 'react-native';

import { FontAwesome5, useStableHandler } from '@/components';
import { LONG_LIST } from '@/components/longList';
import { COLOURS, FONT, FONT_FIXED, SPACE } from '@/components/styles';
import { FONT_FAMILY } from '@/core/constants';
import { useTexts } from '@/core/i18n/useTexts';

import { formattedData, searchRegions, type PdamRegion, type PdamSection } from './formattedData';
import { TEXT } from './texts';

export interface SectionListPdamProps {
  data?: readonly PdamRegion[];
  onSelected?: (region: PdamRegion) => void;
  /** The region marked as the list opens (the one chosen before), if any. */
  chosenCode?: string;
}

/**
 * One shared array serves as the default because `data` is compared by identity below. A new `[]`
 * on each render would always differ from `given`, and setting state every time would end in
 * React's too-many-renders error.
 */
const NO_REGIONS: readonly PdamRegion[] = [];

/**
 * The PDAM regions by province under a search field. The list keeps the last region list
 * it was given that was not empty (an empty one changes nothing), and marks the region
 * last pressed. Only the rows near the visible part are mounted.
 */
export function SectionListPdam({ data = NO_REGIONS, onSelected, chosenCode }: SectionListPdamProps) {
  const { pick } = useTexts();
  // `given` remembers the last array received, and `regions` the last one that was not empty. If
  // list A is followed by an empty array, `given` is the empty one while `regions` is still A.
  const [given, setGiven] = useState(data);
  const [regions, setRegions] = useState(data);
  const [text, setText] = useState('');
  // `chosenCode` is read on the first render only; a later change of the prop does not move the
  // mark.
  const [pressedCode, setPressedCode] = useState<string | null>(chosenCode ?? null);

  // State is set during rendering on purpose: React renders again at once, before the children are
  // drawn with the old list. `given` must be updated for an empty array too, or this condition
  // would stay true on every render.
  if (data !== given) {
    setGiven(data);
    if (data.length > 0) setRegions(data);
  }

  // The search runs over `regions`, never over an earlier result, so shortening the text brings
  // rows back.
  const sections = useMemo(() => formattedData(searchRegions(regions, text)), [regions, text]);

  // The rows share one press function that hands the region to the newest `onSelected`.
  const handSelected = useStableHandler(onSelected);
  const press = useCallback(
    (region: PdamRegion) => {
      setPressedCode(region.code);
      handSelected(region);
    },
    [handSelected],
  );
  // `pressedCode` has to be a dependency: the new function makes the list draw its rows again with
  // the new mark. `PdamRow` is memoised, so a move from one region to another redraws just the
  // rows whose `chosen` changed.
  const renderRegion = useCallback<SectionListRenderItem<PdamRegion, PdamSection>>(
    ({ item }) => <PdamRow region={item} chosen={item.code === pressedCode} onPress={press} />,
    [pressedCode, press],
  );

  return (
    <View style={styles.root}>
      <View style={styles.search}>
        <Text style={styles.searchLabel}>{pick(TEXT.searchRegion)}</Text>
        <TextInput
          testID="sectionListPdam.search"
          value={text}
          onChangeText={setText}
          style={styles.searchInput}
          autoCorrect={false}
        />
      </View>
      <SectionList<PdamRegion, PdamSection>
        testID="sectionListPdam.list"
        sections={sections}
        keyExtractor={keyOf}
        initialNumToRender={20}
        maxToRenderPerBatch={LONG_LIST.maxToRenderPerBatch}
        windowSize={LONG_LIST.windowSize}
        stickySectionHeadersEnabled={false}
        keyboardShouldPersistTaps="handled"
        renderSectionHeader={renderProvince}
        renderItem={renderRegion}
        ListEmptyComponent={
          <Text style={styles.empty} testID="sectionListPdam.empty">
            {pick(TEXT.regionNotFound)}
          </Text>
        }
      />
    </View>
  );
}

/**
 * The index keeps keys distinct if a code occurs twice: code "A1" at positions 0 and 3 gives
 * "A1-0" and "A1-3". Both rows would still be marked together, as the mark compares codes alone.
 */
const keyOf = (region: PdamRegion, index: number) => `${region.code}-${index}`;

const renderProvince = ({ section }: { section: PdamSection }) => (
  <Text style={styles.province}>{section.title}</Text>
);

interface PdamRowProps {
  region: PdamRegion;
  chosen: boolean;
  onPress: (region: PdamRegion) => void;
}

/**
 * The memo pays off only while `region`, `chosen` and `onPress` keep their identity, which is why
 * the list passes the shared `press` and not a new arrow function for each row.
 */
const PdamRow = memo(function PdamRow({ region, chosen, onPress }: PdamRowProps) {
  return (
    <Pressable
      testID={`sectionListPdam.row.${region.code}`}
      accessibilityRole="button"
      accessibilityState={{ selected: chosen }}
      onPress={() => onPress(region)}
      style={chosen ? CHOSEN_ROW : IDLE_ROW}
    >
      <Text style={styles.name}>{region.name}</Text>
      {chosen ? <FontAwesome5 name="check" size={SPACE[12]} color={COLOURS.accent} /> : null}
    </Pressable>
  );
});

const styles = StyleSheet.create({
  root: { flex: 1 },
  search: { marginBottom: SPACE[10] },
  searchLabel: { fontSize: FONT_FIXED[10], color: COLOURS.text, marginBottom: 2 },
  searchInput: {
    borderWidth: 1,
    borderColor: COLOURS.outline,
    borderRadius: SPACE[5],
    paddingHorizontal: SPACE[10],
    paddingVertical: SPACE[8],
    fontSize: FONT[12],
    color: COLOURS.textDefault,
  },
  province: {
    fontFamily: FONT_FAMILY.NUNITO_BOLD,
    fontWeight: 'bold',
    fontSize: FONT[14],
    color: COLOURS.ink,
    marginTop: SPACE[10],
    marginBottom: SPACE[5],
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderWidth: 1,
    borderRadius: SPACE[5],
    paddingHorizontal: SPACE[10],
    paddingVertical: SPACE[10],
    marginBottom: SPACE[5],
  },
  rowChosen: { backgroundColor: COLOURS.accentSurface, borderColor: COLOURS.accent },
  rowIdle: { backgroundColor: COLOURS.surface, borderColor: COLOURS.borderPale },
  name: { flexShrink: 1, fontSize: FONT[12], color: COLOURS.ink },
  empty: { textAlign: 'center', color: COLOURS.textSubtle, marginTop: SPACE[10], fontSize: FONT[12] },
});

/**
 * These arrays are built when the module loads, so they must stay below `styles`. Keeping them
 * outside the row avoids a new style array on each render.
 */
const CHOSEN_ROW = [styles.row, styles.rowChosen];
const IDLE_ROW = [styles.row, styles.rowIdle];
