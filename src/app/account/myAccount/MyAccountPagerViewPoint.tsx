/*
 * Draws a row of tab buttons over a pager of three pages and keeps the two in step through one
 * page index held in state. A tab press goes through `turnTo`, which sets the index and turns the
 * pager by its ref. A page selected in the pager comes back through `onPageSelected` and sets the
 * same index, from which the marked tab is derived.
 */
import { useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { TopUpPager, type TopUpPagerHandle } from '@/components';
import { COLOURS, FONT } from '@/components/styles';
import { FONT_FAMILY } from '@/core/constants';
import { useTexts } from '@/core/i18n/useTexts';

import { Btn } from '../pointHistory/Btn';
import { PAGER_TEXT } from './texts';

/**
 * The order must match that of the pager's children, since a tab's index is used as the page
 * number.
 */
const TABS = ['activity', 'target', 'mission'] as const;
/**
 * Counted from 0, so 1 is "target". It seeds both the state and the pager's `initialPage`, so the
 * marked tab and the page shown agree from the first render.
 */
const FIRST_PAGE = 1;

/**
 * A points widget of the account screen, kept for a later design and not drawn there yet:
 * three tabs over a pager that opens on "Target". The pages hold fixed texts only.
 */
export function MyAccountPagerViewPoint() {
  const { pick } = useTexts();
  const [page, setPage] = useState(FIRST_PAGE);
  const pager = useRef<TopUpPagerHandle>(null);

  const turnTo = (next: number) => {
    setPage(next);
    // The ref is null until the pager is mounted; the turn is then skipped, though the index is
    // already set.
    pager.current?.setPage(next);
  };

  return (
    <View style={styles.box} testID="myAccountPager">
      <View style={styles.tabs}>
        {TABS.map((name, index) => (
          <Btn
            key={name}
            text={pick(PAGER_TEXT[name])}
            active={page === index}
            onPress={() => turnTo(index)}
            testID={`myAccountPager.tab.${name}`}
          />
        ))}
      </View>
      <TopUpPager ref={pager} initialPage={FIRST_PAGE} onPageSelected={setPage} testID="myAccountPager.pager">
        <View key="activity" style={styles.page}>
          <Text>ACTIVITY</Text>
        </View>
        <View key="target" style={styles.page}>
          <View style={styles.target}>
            <Text style={styles.targetText}>Login 7 hari berturut-turut</Text>
            <Text style={styles.count}>
              3<Text style={styles.of}>/7</Text>
            </Text>
          </View>
        </View>
        <View key="mission" style={styles.page}>
          <Text>MISSION</Text>
        </View>
      </TopUpPager>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1 },
  tabs: { flexDirection: 'row' },
  page: { flex: 1, padding: 12 },
  target: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  targetText: { fontSize: FONT[12], fontFamily: FONT_FAMILY.NUNITO_BOLD, color: COLOURS.textTitle },
  count: { fontSize: FONT[14], fontFamily: FONT_FAMILY.NUNITO_EXTRABOLD, color: COLOURS.accent },
  of: { fontSize: FONT[11], color: COLOURS.textLabel },
});
