/*
 * Builds an attraction's page from two queries that share one id and from one scroll value. The
 * list writes its offset into that value, and the header, laid over the list, turns it into
 * height, colour, opacity and title position by ranges worked out from the window size. What
 * cannot be interpolated, the title's line count and whether the arrow takes presses, comes from
 * thresholds on the same value. Each query has its own retry in the list, so one can fail while
 * the other's part still shows.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useMemo, useState, type ReactNode } from 'react';
import { Animated, Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { BackAbsolute, IconBackArrow, Line, LoadFailed, readRetry } from '@/components';
import { CONTROL_LABELS } from '@/components/controlLabels';
import { COLOURS, createScaling, FONT_FIXED } from '@/components/styles';
import type { NearestProperty, TouristAttractionDetail } from '@/core/api/attractionReplies';
import { BASE_TOURIST } from '@/core/constants';
import { useTexts } from '@/core/i18n/useTexts';
import type { RootStackParamList } from '@/core/navigation/params';
import { ROUTES } from '@/core/routes';

import { HtmlText } from '../htmlText/HtmlText';
import { useScrolledPast } from '../promotions/useScrolledPast';
import { formatData, isBlankCell } from './formatData';
import { headerRanges, ONE_LINE_TITLE_AT } from './headerRanges';
import { HeaderTop } from './HeaderTop';
import { PropertyCell } from './PropertyCell';
import { useNearestProperties, useTouristAttraction } from './queries';
import { ATTRACTION_TEXT } from './texts';

type Props = NativeStackScreenProps<RootStackParamList, 'DetailWisata'>;

/**
 * Fills an empty place in the two-column grid. Cells have flex 1, so a lone cell in the last row
 * would stretch over the full width without a blank beside it. Blanks share the id -1, which is
 * why the list keys them by index.
 */
const BLANK = { id: -1, empty: true as const };
/** Where the list's content starts, under the header. */
const CONTENT_TOP = 240;

/** The header picture: the one the opener gave, else the attraction's first picture once loaded. */
export function headerPicture(
  given: string | undefined,
  attraction: TouristAttractionDetail | undefined,
): string {
  // An empty string counts as not given and falls through to the attraction's own picture.
  if (given) return given;
  const first = attraction?.images[0]?.image;
  // The base and the file name are joined with nothing between them, so any separator has to be
  // part of one of the two. The empty result, while loading or without pictures, makes the header
  // leave the image out.
  return first ? `${BASE_TOURIST}${first}` : '';
}

/**
 * One attraction under a collapsing picture header: its description, then the properties
 * nearest to it. Both requests start together; each fills its part when it arrives.
 */
export function DetailWisatafix({ route, navigation }: Props) {
  const { pick } = useTexts();
  // Despite its name, orderId is the attraction's id here: both queries below are keyed by it.
  const { orderId, image } = route.params;
  const attraction = useTouristAttraction(orderId);
  const nearest = useNearestProperties(orderId);
  // The memo keeps the same array until the reply changes, so other renders do not hand the list
  // new data.
  const cells = useMemo(() => formatData(nearest.data, BLANK), [nearest.data]);
  // Shared by the list, the collapsing header and the floating back button; all three must get
  // this same value to move together.
  const [scrollY] = useState(() => new Animated.Value(0));
  const { width, height } = useWindowDimensions();
  // Recomputed when the window size changes, for example on rotation, because the scale depends on
  // both sides.
  const ranges = useMemo(() => headerRanges(createScaling(width, height).scale), [width, height]);
  // The empty string covers both a reply still on its way and an attraction without a description;
  // in either case the HTML block is left out.
  const description = attraction.data?.description ?? '';

  // The native driver stays off because the header animates its height and background colour, and
  // height is a layout property that driver does not support. The heading waits for at least one
  // cell, so it never stands over an empty grid.
  return (
    <View style={styles.page} testID="detailWisata">
      <Animated.FlatList
        data={cells}
        numColumns={2}
        contentContainerStyle={styles.content}
        scrollEventThrottle={16}
        onScroll={Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], {
          useNativeDriver: false,
        })}
        keyExtractor={(cell, index) => (isBlankCell(cell) ? `blank-${index}` : String(cell.id))}
        testID="detailWisata.list"
        ListHeaderComponent={
          <>
            {attraction.isError ? (
              <LoadFailed testID="detailWisata.failed" {...readRetry(attraction)} />
            ) : null}
            {description ? (
              <HtmlText html={description} style={styles.description} testID="detailWisata.description" />
            ) : null}
            <Line />
            {nearest.isError ? (
              <LoadFailed testID="detailWisata.nearestFailed" {...readRetry(nearest)} />
            ) : null}
            {cells.length > 0 ? <Text style={styles.heading}>{pick(ATTRACTION_TEXT.nearest)}</Text> : null}
          </>
        }
        renderItem={({ item }: { item: NearestProperty | typeof BLANK }) =>
          isBlankCell(item) ? (
            <View style={[styles.cell, styles.blank]} testID="detailWisata.blank" />
          ) : (
            <PropertyCell
              property={item}
              onPress={() => navigation.navigate(ROUTES.PROPERTIES_DETAIL, { id: item.id })}
            />
          )
        }
      />
      <CollapsingHeader
        scrollY={scrollY}
        ranges={ranges}
        picture={headerPicture(image, attraction.data)}
        attraction={attraction.data}
        onBack={() => navigation.goBack()}
      />
      <HeaderTop />
      <BackHolder>
        <BackAbsolute scrollYAnimated={scrollY} />
      </BackHolder>
    </View>
  );
}

/**
 * Places the back button below the status bar. With box-none the holder itself takes no touches
 * while its child still does, so it cannot block what lies beneath it.
 */
function BackHolder({ children }: { children: ReactNode }) {
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.backHolder, { top: insets.top }]} pointerEvents="box-none">
      {children}
    </View>
  );
}

interface CollapsingHeaderProps {
  scrollY: Animated.Value;
  /**
   * Derived from headerRanges, so a changed range there shows up here as a type error.
   */
  ranges: ReturnType<typeof headerRanges>;
  picture: string;
  /**
   * Undefined until its query has data; the title and address are left out until then, while the
   * picture can already show if the opener gave one.
   */
  attraction: TouristAttractionDetail | undefined;
  onBack: () => void;
}

function CollapsingHeader({ scrollY, ranges, picture, attraction, onBack }: CollapsingHeaderProps) {
  const { pick } = useTexts();
  const insets = useSafeAreaInsets();
  // The number of lines is a plain prop and not an animated style, so it needs a boolean that
  // triggers a render: two lines before the threshold, one after it.
  const oneLine = useScrolledPast(scrollY, ONE_LINE_TITLE_AT);
  // The in-header arrow takes presses only once it has started to show.
  const arrowPressable = useScrolledPast(scrollY, ranges.arrowOpacity.inputRange[1]);
  // Sizes the header, the picture and the veil alike, so the three shrink as one. It follows
  // scrollY without a new render.
  const headerHeight = scrollY.interpolate(ranges.height);
  // Shared by the picture, the veil and the address, which therefore fade together; the arrow and
  // the title follow ranges of their own.
  const pictureOpacity = scrollY.interpolate(ranges.pictureOpacity);
  // The picture and veil come first so that the arrow and texts are drawn over them. A null
  // address is left out.
  return (
    <Animated.View
      style={[
        styles.header,
        { top: insets.top, height: headerHeight, backgroundColor: scrollY.interpolate(ranges.background) },
      ]}
      testID="detailWisata.header"
    >
      {picture ? (
        <Animated.Image
          source={{ uri: picture }}
          style={[styles.picture, { height: headerHeight, opacity: pictureOpacity }]}
          resizeMode="cover"
          testID="detailWisata.picture"
        />
      ) : null}
      <Animated.View style={[styles.veil, { height: headerHeight, opacity: pictureOpacity }]} />
      <Animated.View
        style={[styles.headerBack, { opacity: scrollY.interpolate(ranges.arrowOpacity) }]}
        pointerEvents={arrowPressable ? 'auto' : 'none'}
      >
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={pick(CONTROL_LABELS.back)}
          onPress={onBack}
          hitSlop={10}
          testID="detailWisata.headerBack"
        >
          <IconBackArrow width={20} height={16} />
        </Pressable>
      </Animated.View>
      {attraction ? (
        <Animated.Text
          style={[
            styles.title,
            {
              marginLeft: scrollY.interpolate(ranges.titleLeft),
              transform: [{ translateY: scrollY.interpolate(ranges.titleShift) }],
            },
          ]}
          numberOfLines={oneLine ? 1 : 2}
          testID="detailWisata.title"
        >
          {attraction.title}
        </Animated.Text>
      ) : null}
      {attraction && attraction.address !== null ? (
        <Animated.Text style={[styles.address, { opacity: pictureOpacity }]} testID="detailWisata.address">
          {attraction.address}
        </Animated.Text>
      ) : null}
    </Animated.View>
  );
}

/**
 * The header is absolutely positioned and takes no room in the layout, so the content's top
 * padding of 240 keeps the description from starting beneath it. The back holder's 6 against the
 * header's 3 keeps the floating button on top. In a 360 wide window a row has 360 - 20 = 340, and
 * two cells with margins of 6 get (340 - 24) / 2 = 158 each.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLOURS.surface },
  content: { paddingTop: CONTENT_TOP, paddingHorizontal: 10, paddingBottom: 24 },
  description: { margin: 10 },
  heading: {
    marginHorizontal: 6,
    marginBottom: 6,
    fontSize: FONT_FIXED[16],
    fontWeight: 'bold',
    color: COLOURS.textDefault,
  },
  cell: { flex: 1, margin: 6 },
  blank: { backgroundColor: COLOURS.transparent },
  header: {
    position: 'absolute',
    left: 0,
    right: 0,
    zIndex: 3,
    elevation: 3,
    overflow: 'hidden',
    justifyContent: 'center',
  },
  picture: { position: 'absolute', top: 0, left: 0, right: 0, width: '100%' },
  veil: { position: 'absolute', top: 0, left: 0, right: 0, backgroundColor: COLOURS.backdropLight },
  headerBack: { position: 'absolute', left: 16, top: 0, bottom: 0, justifyContent: 'center', zIndex: 2 },
  title: {
    marginRight: 16,
    color: COLOURS.textInverse,
    fontWeight: 'bold',
    fontSize: FONT_FIXED[18],
    textAlign: 'left',
  },
  address: {
    position: 'absolute',
    left: 16,
    right: 16,
    bottom: 10,
    color: COLOURS.textInverse,
    fontWeight: 'bold',
    textAlign: 'center',
  },
  backHolder: { position: 'absolute', left: 0, right: 0, zIndex: 6, elevation: 6 },
});
