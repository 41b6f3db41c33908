import { Fragment } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import {
  BOX_SHADOW,
  PALETTE,
  scale,
  SCALE_10,
  SCALE_14,
  SCALE_18,
  SCALE_3,
  SCALE_4,
  SCALE_6,
  SCALE_8,
} from '@/components/styles';
import { FONT_FAMILY } from '@/core/constants';

import { IconStar } from './IconStar';
import { LEVELS, levelIndex, separatorLook } from './levelBar';

export interface OrvixProgressBarProps {
  /** Progress towards the next level (`barNow`). */
  currentXp?: number;
  /** That progress's maximum (`barMax`). */
  maxXp?: number;
  /** The user's level name (`title`). */
  level?: string;
  /** Draw the placeholder instead of the bar. */
  loading?: boolean;
}

const SEPARATORS = [1, 2, 3] as const;

function Placeholder() {
  return (
    <View style={styles.card} testID="levelBar.placeholder">
      <View style={styles.row}>
        {LEVELS.map((name, index) => (
          <Fragment key={name}>
            {index > 0 ? <View style={styles.placeholderBar} /> : null}
            <View style={styles.placeholderCircle} />
          </Fragment>
        ))}
      </View>
      <View style={[styles.row, styles.placeholderNames]}>
        {LEVELS.map((name) => (
          <View key={name} style={styles.placeholderName} />
        ))}
      </View>
    </View>
  );
}

function LevelCircle({ n, active }: { n: number; active: boolean }) {
  return (
    <View style={styles.level}>
      <View
        style={[styles.outer, { backgroundColor: active ? PALETTE.levelRing : PALETTE.levelIdleRing }]}
        testID={`levelBar.circle.${n}`}
        accessibilityState={{ selected: active }}
      >
        <View style={[styles.inner, { backgroundColor: active ? PALETTE.accent : PALETTE.levelIdle }]}>
          {n === 4 ? (
            <IconStar onlyIcon size={20} testID="levelBar.star" />
          ) : (
            <Text style={styles.number}>{n}</Text>
          )}
        </View>
      </View>
      <Text style={styles.name}>{LEVELS[n - 1]}</Text>
    </View>
  );
}

/** The user's level among the four and the progress towards the next one. */
export function OrvixProgressBar({ currentXp, maxXp, level, loading = false }: OrvixProgressBarProps) {
  if (loading) return <Placeholder />;
  const reached = levelIndex(level);
  return (
    <View style={styles.card} testID="levelBar">
      <View style={styles.row}>
        <LevelCircle n={1} active />
        {SEPARATORS.map((k) => {
          const look = separatorLook(k, level, currentXp, maxXp);
          return (
            <Fragment key={k}>
              <View style={styles.separator} testID={`levelBar.separator.${k}`}>
                <View
                  style={[
                    styles.fill,
                    {
                      width: `${look.share}%`,
                      backgroundColor: look.shareActive ? PALETTE.accent : PALETTE.levelIdleRing,
                    },
                  ]}
                  testID={`levelBar.separator.${k}.fill`}
                />
                {look.showText ? (
                  <Text style={styles.progress} testID="levelBar.progress">
                    <Text style={styles.progressNow}>{`${currentXp} `}</Text>
                    {`| ${maxXp} Poin`}
                  </Text>
                ) : null}
              </View>
              <LevelCircle n={k + 1} active={reached >= k + 1} />
            </Fragment>
          );
        })}
      </View>
    </View>
  );
}

const OUTER = scale(38);
const INNER = scale(34);

const styles = StyleSheet.create({
  card: {
    ...BOX_SHADOW,
    backgroundColor: PALETTE.white,
    borderRadius: SCALE_10,
    paddingVertical: SCALE_14,
    paddingHorizontal: SCALE_10,
  },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  level: { alignItems: 'center' },
  outer: {
    width: OUTER,
    height: OUTER,
    borderRadius: OUTER / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  inner: {
    width: INNER,
    height: INNER,
    borderRadius: INNER / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  number: { color: PALETTE.white, fontFamily: FONT_FAMILY.NUNITO_BOLD, fontSize: SCALE_18 },
  name: { fontFamily: FONT_FAMILY.NUNITO_BOLD, fontSize: SCALE_8, marginTop: SCALE_3 },
  separator: {
    flex: 1,
    height: SCALE_4,
    top: -SCALE_14,
    backgroundColor: PALETTE.levelIdleRing,
  },
  fill: { height: '100%' },
  progress: {
    position: 'absolute',
    top: SCALE_4 + SCALE_6,
    left: 0,
    right: 0,
    textAlign: 'center',
    color: PALETTE.border,
    fontFamily: FONT_FAMILY.NUNITO_BOLD,
    fontSize: SCALE_6,
  },
  progressNow: { color: PALETTE.levelCount },
  placeholderCircle: { width: 40, height: 40, borderRadius: 20, backgroundColor: PALETTE.skeleton },
  placeholderBar: { width: scale(50), height: scale(5), backgroundColor: PALETTE.skeleton },
  placeholderNames: { marginTop: SCALE_6 },
  placeholderName: {
    width: scale(30),
    height: SCALE_10,
    borderRadius: 10,
    backgroundColor: PALETTE.skeleton,
  },
});
