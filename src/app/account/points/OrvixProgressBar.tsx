/*
 * Draws four level circles joined by three separators, or a grey placeholder while loading. The
 * level name becomes an index that decides which circles are active, and the rules in `levelBar`
 * turn level and progress into the width, colour and text of each separator. The component keeps
 * no state, so the same props give the same bar.
 */
import { Fragment } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { BOX_SHADOW, COLOURS, FONT, SPACE } from '@/components/styles';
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

/**
 * `as const` keeps the literal type 1 | 2 | 3 that `separatorLook` demands for k; a plain array
 * would widen it to number.
 */
const SEPARATORS = [1, 2, 3] as const;

/**
 * Takes its shape from `LEVELS`, as the real bar takes its names. The bar is skipped at index 0,
 * so four circles get three bars between them.
 */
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

/**
 * `n` counts from 1, hence `LEVELS[n - 1]` for the name. The highest circle holds a star instead
 * of a number, whether or not it is active.
 */
function LevelCircle({ n, active }: { n: number; active: boolean }) {
  return (
    <View style={styles.level}>
      <View
        style={[styles.outer, { backgroundColor: active ? COLOURS.level : COLOURS.levelIdleRing }]}
        testID={`levelBar.circle.${n}`}
        accessibilityState={{ selected: active }}
      >
        <View style={[styles.inner, { backgroundColor: active ? COLOURS.accent : COLOURS.levelIdle }]}>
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
  // Loading wins over any level or progress passed along with it.
  if (loading) return <Placeholder />;
  // At least 1 even for a missing or unknown name, which is why the first circle below is active
  // without a check.
  const reached = levelIndex(level);
  return (
    <View style={styles.card} testID="levelBar">
      <View style={styles.row}>
        <LevelCircle n={1} active />
        {SEPARATORS.map((k) => {
          // For Silver at 30 of 100, separator 1 is full, separator 2 is 30% orange with the text
          // "30 | 100 Poin", and separator 3 has a 30% share in the track's own grey, so it looks
          // empty. The text needs a share above 0, which takes two finite positive numbers, so
          // "undefined" is never printed.
          const look = separatorLook(k, level, currentXp, maxXp);
          return (
            <Fragment key={k}>
              <View style={styles.separator} testID={`levelBar.separator.${k}`}>
                <View
                  style={[
                    styles.fill,
                    {
                      width: `${look.share}%`,
                      backgroundColor: look.shareActive ? COLOURS.accent : COLOURS.levelIdleRing,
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

/**
 * The outer disc shows around the inner one as a ring, so this size must stay the larger of the
 * two.
 */
const OUTER = SPACE[38];
const INNER = SPACE[34];

/**
 * The level name under each circle makes its column taller than the circle, so a centred separator
 * would sit too low; the negative `top` lifts it towards the circles' middle. The progress text is
 * positioned absolutely, starting one bar height plus a gap below the separator's top, so it takes
 * no room in the row.
 */
const styles = StyleSheet.create({
  card: {
    ...BOX_SHADOW,
    backgroundColor: COLOURS.surface,
    borderRadius: SPACE[10],
    paddingVertical: SPACE[14],
    paddingHorizontal: SPACE[10],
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
  number: { color: COLOURS.textInverse, fontFamily: FONT_FAMILY.NUNITO_BOLD, fontSize: FONT[18] },
  name: { fontFamily: FONT_FAMILY.NUNITO_BOLD, fontSize: FONT[8], marginTop: SPACE[3] },
  separator: {
    flex: 1,
    height: SPACE[4],
    top: -SPACE[14],
    backgroundColor: COLOURS.levelIdleRing,
  },
  fill: { height: '100%' },
  progress: {
    position: 'absolute',
    top: SPACE[4] + SPACE[6],
    left: 0,
    right: 0,
    textAlign: 'center',
    color: COLOURS.border,
    fontFamily: FONT_FAMILY.NUNITO_BOLD,
    fontSize: FONT[6],
  },
  progressNow: { color: COLOURS.levelCount },
  placeholderCircle: { width: 40, height: 40, borderRadius: 20, backgroundColor: COLOURS.skeleton },
  placeholderBar: { width: SPACE[50], height: SPACE[5], backgroundColor: COLOURS.skeleton },
  placeholderNames: { marginTop: SPACE[6] },
  placeholderName: {
    width: SPACE[30],
    height: SPACE[10],
    borderRadius: 10,
    backgroundColor: COLOURS.skeleton,
  },
});
