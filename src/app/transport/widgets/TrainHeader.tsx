/*
 * Draws the coloured band at the top of a screen with the content in front of it: a row holding
 * the back button and the title column, then the children. The gradient is positioned absolutely,
 * so it takes no space and the content alone sets the header's height. The title element is built
 * first and then either placed as it is or handed to `renderTitle`, so its style and test id are
 * the same both ways. The back button acts on the navigation object from context, so the header
 * has to be rendered inside a navigator.
 */
import { useNavigation } from '@react-navigation/native';
import { LinearGradient } from 'expo-linear-gradient';
import type { ReactElement, ReactNode } from 'react';
import {
  Pressable,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { animatedPressed } from '@/components/animatedPressed';
import { CONTROL_LABELS } from '@/components/controlLabels';
import { IconBackArrow } from '@/components/IconBackArrow';
import { COLOURS } from '@/components/styles';
import { useTexts } from '@/core/i18n/useTexts';

import { kitFontSize } from './tokens';

export interface TrainHeaderProps {
  title?: string;
  /** Draws the title element differently (for example with a count-down beside it). */
  renderTitle?: (title: ReactElement) => ReactNode;
  /**
   * Sits below the title in the same column, outside whatever `renderTitle` returns. It is not
   * wrapped in a Text here, so plain words need their own.
   */
  subtitleNode?: ReactNode;
  titleTextTransform?: TextStyle['textTransform'];
  /** Laid over the gradient's own style; screens cap its height so their children hang over its edge. */
  gradientStyle?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/** The orange top of every train screen: back arrow, title, and what the screen hangs under it. */
export function TrainHeader({
  title,
  renderTitle,
  subtitleNode,
  titleTextTransform,
  gradientStyle,
  children,
}: TrainHeaderProps) {
  const navigation = useNavigation();
  const { pick } = useTexts();
  const titleElement = (
    <Text style={[styles.title, { textTransform: titleTextTransform }]} testID="trainHeader.title">
      {title}
    </Text>
  );
  // The gradient comes first among the siblings so that the content paints over it.
  return (
    <View style={styles.header}>
      <LinearGradient
        colors={[COLOURS.trainGradientStart, COLOURS.primaryVivid]}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 0 }}
        style={[styles.gradient, gradientStyle]}
      />
      <View style={styles.content}>
        <View style={styles.row}>
          <Pressable
            onPress={() => navigation.goBack()}
            accessibilityRole="button"
            accessibilityLabel={pick(CONTROL_LABELS.back)}
            testID="trainHeader.back"
            hitSlop={8}
          >
            {animatedPressed(<IconBackArrow width={22} height={18} />)}
          </Pressable>
          <View style={styles.titleColumn}>
            {renderTitle ? renderTitle(titleElement) : titleElement}
            {subtitleNode}
          </View>
        </View>
        {children}
      </View>
    </View>
  );
}

/**
 * The gradient is pinned on all four sides. When `gradientStyle` adds a height, layout follows top
 * and height and ignores bottom: a height of 80 ends the colour 80 pixels down, however tall the
 * content is.
 */
const styles = StyleSheet.create({
  header: { marginBottom: 8 },
  gradient: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    borderBottomLeftRadius: 30,
  },
  content: { paddingHorizontal: 20, paddingTop: 16 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  titleColumn: { flex: 1 },
  title: { color: COLOURS.textInverse, fontSize: kitFontSize.lg, fontWeight: '700' },
});
