/*
 * Draws five stars for a rating and reports presses in half steps. It holds no state: a press
 * calls onChange, and the stars change once the parent passes the new rating back.
 */
import { FontAwesome5 } from '@expo/vector-icons';
import { Pressable, StyleSheet, View } from 'react-native';

import { COLOURS } from '@/components/styles';

export interface StarRatingProps {
  rating: number;
  onChange: (rating: number) => void;
  size?: number;
  testID: string;
}

/**
 * The lowest rating a press can give is 0.5, from the left half of star 1; zero can only come from
 * the parent.
 */
const STARS = [1, 2, 3, 4, 5];

/** The glyph of star `n` for a rating: full, half or empty. */
export function starGlyph(n: number, rating: number): 'full' | 'half' | 'empty' {
  // Full is tested first, since a rating that reaches n also reaches n - 0.5. At 3.5, star 3 is
  // full, star 4 half and star 5 empty (3.5 < 4.5).
  if (rating >= n) return 'full';
  if (rating >= n - 0.5) return 'half';
  return 'empty';
}

/** Five stars in half steps: the left half of a star sets n - 0.5, its right half n. */
export function StarRating({ rating, onChange, size = 36, testID }: StarRatingProps) {
  return (
    <View style={styles.row} testID={testID} accessibilityLabel={`${rating}`}>
      {STARS.map((n) => {
        const glyph = starGlyph(n, rating);
        return (
          <View key={n} style={{ width: size, height: size }} testID={`${testID}.star.${n}.${glyph}`}>
            <FontAwesome5
              name={glyph === 'half' ? 'star-half-alt' : 'star'}
              solid={glyph !== 'empty'}
              size={size - 4}
              color={glyph === 'empty' ? COLOURS.kitBorder : COLOURS.accent}
            />
            <View style={styles.halves}>
              <Pressable
                testID={`${testID}.set.${n - 0.5}`}
                style={styles.half}
                onPress={() => onChange(n - 0.5)}
              />
              <Pressable testID={`${testID}.set.${n}`} style={styles.half} onPress={() => onChange(n)} />
            </View>
          </View>
        );
      })}
    </View>
  );
}

/**
 * The halves lie over the glyph and share its width equally, so no touch position has to be
 * measured.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', gap: 6 },
  halves: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, flexDirection: 'row' },
  half: { flex: 1 },
});
