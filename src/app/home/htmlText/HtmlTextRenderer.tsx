import RenderHTML, { type MixedStyleDeclaration } from '@native-html/render';
import { memo, useMemo } from 'react';
import { StyleSheet, useWindowDimensions, View, type StyleProp, type ViewStyle } from 'react-native';

import { COLOURS, FONT_FIXED } from '@/components/styles';
import { openOutsideLink } from '@/core/utils/outsideLinks';

import { webLinkOf } from './webLink';

export interface HtmlTextProps {
  /** Server-supplied HTML: paragraphs, emphasis, lists and links. */
  html: string;
  /** The width the text is laid out in; the window width when not given. */
  contentWidth?: number;
  /** The look of the text outside any tag. */
  baseStyle?: MixedStyleDeclaration;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** Tags whose content is never drawn: nothing in server text can run or embed a page. */
const IGNORED_TAGS = ['script', 'noscript', 'style', 'iframe', 'object', 'embed', 'form', 'input', 'button'];

const TAG_STYLES: Readonly<Record<string, MixedStyleDeclaration>> = {
  a: { color: COLOURS.link, textDecorationLine: 'underline' },
};

const BASE_STYLE: MixedStyleDeclaration = { color: COLOURS.ink, fontSize: FONT_FIXED[14], lineHeight: 20 };

/** Opens a link of the text in the system browser when the rule lets it leave the app; any other does nothing. */
export function openWebLink(href: unknown): void {
  void openOutsideLink(webLinkOf(href));
}

const RENDERERS_PROPS = { a: { onPress: (_event: unknown, href: string) => openWebLink(href) } };

/**
 * Server HTML drawn as native text (no web view, so no script ever runs). A link opens in
 * the system browser only under the app's rule for outside addresses (`webLinkOf`).
 */
export const HtmlTextRenderer = memo(function HtmlTextRenderer({
  html,
  contentWidth,
  baseStyle,
  style,
  testID,
}: HtmlTextProps) {
  const window = useWindowDimensions();
  const source = useMemo(() => ({ html }), [html]);
  const base = useMemo(() => ({ ...BASE_STYLE, ...baseStyle }), [baseStyle]);
  return (
    <View style={[styles.holder, style]} testID={testID}>
      <RenderHTML
        source={source}
        contentWidth={contentWidth ?? window.width}
        baseStyle={base}
        tagsStyles={TAG_STYLES}
        ignoredDomTags={IGNORED_TAGS}
        renderersProps={RENDERERS_PROPS}
        defaultTextProps={{ selectable: false }}
      />
    </View>
  );
});

const styles = StyleSheet.create({ holder: { alignSelf: 'stretch' } });
