/*
 * Shows one room type and leads on to the checkout that fits the way it was opened. The route
 * parameters supply the price, the disabled flag and all that the checkout needs, while a query by
 * room id supplies the descriptive facts. The two are independent, so the bottom bar works while
 * the facts are loading and after their read has failed. Pictures, ItemImage and Fasilitas are
 * presentational parts that draw what they are handed.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useState } from 'react';
import { Alert, Image, ScrollView, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import { IconStretch, IconYellowBed, IconYellowGuests } from '@/assets/images';
import { BtnYellow, HeaderCustom, HrFullWidth, LoadFailed, readRetry, SafeAreaViewBar } from '@/components';
import { COLOURS, FONT, FONT_FIXED, SPACE } from '@/components/styles';
import { failureMessage } from '@/core/api';
import { FONT_FAMILY, SCREEN_WIDTH } from '@/core/constants';
import { useTexts } from '@/core/i18n/useTexts';
import type { LongStayDetailRoomParams, RootStackParamList } from '@/core/navigation/params';

import { useRoomDetail } from '../queries';
import { cancellationText, ROOM_DETAIL_TEXT as TEXT, roomPriceLine } from './roomDetailTexts';

/**
 * The parameters are a union of the daily and the long-stay shape, so fields found in only one of
 * them need a check before use.
 */
type Props = NativeStackScreenProps<RootStackParamList, 'DetailRoom'>;

/** Opened from a long-stay room card: its parameters are the long-stay room choice's. */
function isLongStayRoute(params: Props['route']['params']): params is LongStayDetailRoomParams {
  // A daily route carries guestCount where a long-stay one carries guest. Passing this check is
  // what gives the callers typed access to type, per and longStayParams.
  return params.isLongStay === true && 'guest' in params;
}

/**
 * One room type in full: its pictures, size, guests, bed, facilities, cancellation term and
 * description, with the starting price its card showed and the button that books it (the
 * daily checkout, or the long-stay checkout with the card's record).
 */
export function DetailRoom({ navigation, route }: Props) {
  const params = route.params;
  const { pick, lang, t } = useTexts();
  // detail stays undefined until a read succeeds, which is why the drawing code below has a
  // fallback for each fact.
  const room = useRoomDetail(params.roomIdSelected);
  const detail = room.data;
  // The card's price after its promotion, not the base rate: a room at 400000 with 25 percent off
  // arrives with fixRate 300000.
  const price = params.roomSelected.fixRate;
  // After a failed read the room's facts are not drawn: they would read as none.
  const failedEmpty = room.isError && detail === undefined;

  // A refusal with a server reply is told; a failure without one shows nothing.
  const { error } = room;
  // Keyed on the error object, so re-rendering with the same failure does not repeat the alert,
  // while a retry that fails with a new error tells the user again. A null message means there is
  // nothing to tell.
  useEffect(() => {
    const message = error ? failureMessage(error) : null;
    if (message) Alert.alert('', message);
  }, [error]);

  // Null selects the per-night wording. A missing period count is taken as one, so a monthly room
  // without per reads "/month" and one with per 3 reads "/3 months" in the current language's
  // words.
  const longStay = isLongStayRoute(params) ? { type: params.type, per: params.roomSelected.per ?? 1 } : null;

  const choose = () => {
    // The disabled button is given no handler at all; this check keeps the same rule inside the
    // function, whoever calls it.
    if (params.isDisabled) return;
    // The long-stay checkout receives the record its card prepared, the daily one this screen's
    // whole parameters. push adds a new daily checkout even when one is already in the stack. Both
    // get a shallow copy, so nested objects such as roomSelected are shared with this route.
    if (isLongStayRoute(params)) navigation.navigate('Checkout', { ...params.longStayParams });
    else if ('startDate' in params) navigation.push('CheckOutDaily', { ...params });
  };

  // While loading, the facts show fallbacks such as the generic room name, 0 guests and "-". A
  // failure with no data replaces them with the retry view; a failure that follows a good read
  // shows the retry view above the facts already held. The size is checked against null and
  // undefined and not for truth, so a size of 0 would still be drawn. The bar sits outside the
  // ScrollView and stays in view at any scroll position.
  return (
    <SafeAreaViewBar contentTopBgColor={COLOURS.surface} contentBottomBgColor={COLOURS.surface}>
      <HeaderCustom title={detail?.name || pick(TEXT.roomName)} />
      <ScrollView contentContainerStyle={styles.content} testID="detailRoom">
        <Pictures pictures={detail?.pictures ?? []} />
        {room.isError ? <LoadFailed testID="detailRoom.failed" {...readRetry(room)} /> : null}
        {failedEmpty ? null : (
          <>
            <View style={styles.nameRow}>
              <Text style={styles.name} testID="detailRoom.name">
                {detail?.name || pick(TEXT.roomName)}
              </Text>
              {detail?.large !== null && detail?.large !== undefined ? (
                <View style={styles.size} testID="detailRoom.size">
                  <IconStretch width={SPACE[14]} height={SPACE[14]} />
                  <Text style={styles.sizeText}>{`${detail.large} M`}</Text>
                </View>
              ) : null}
            </View>
            <View style={styles.items}>
              <ItemImage
                icon={IconYellowGuests}
                title={pick(TEXT.guest)}
                subtitle={`${detail?.guestMax || 0}${pick(TEXT.guestsPerRoom)}`}
                testID="detailRoom.guests"
              />
              <ItemImage
                icon={IconYellowBed}
                title={pick(TEXT.bed)}
                subtitle={detail?.bed ?? ''}
                testID="detailRoom.bed"
              />
            </View>
            {(detail?.facilityGroups ?? []).map((group, at) => (
              <View key={`${group.groupName}.${at}`}>
                <Fasilitas
                  groupName={group.groupName}
                  facilities={group.facilities}
                  testID={`detailRoom.facilities.${at}`}
                />
                <HrFullWidth />
              </View>
            ))}
            <Text style={styles.title}>{pick(TEXT.cancellationTitle)}</Text>
            <View style={styles.chip}>
              <Text style={styles.chipText} testID="detailRoom.cancellation">
                {cancellationText(detail?.dayCancel ?? null, lang)}
              </Text>
            </View>
            <Text style={styles.title}>{pick(TEXT.aboutRoom)}</Text>
            <Text style={styles.description} testID="detailRoom.description">
              {detail?.description || '-'}
            </Text>
          </>
        )}
      </ScrollView>
      <View style={styles.bar}>
        <View style={styles.priceBox}>
          <Text style={styles.startFrom}>{pick(TEXT.startFrom)}</Text>
          <Text style={styles.price} testID="detailRoom.price">
            {roomPriceLine(price, lang, t, longStay)}
          </Text>
        </View>
        <BtnYellow
          label={pick(params.isDisabled ? TEXT.notAvailable : TEXT.chooseRoom)}
          onPress={params.isDisabled ? undefined : choose}
          style={params.isDisabled ? styles.disabled : undefined}
          paddingHorizontal={18}
          paddingVertical={10}
          testID="detailRoom.choose"
        />
      </View>
    </SafeAreaViewBar>
  );
}

/** The room's pictures side by side, one screen wide each, with position dots; no auto-play, no loop. */
function Pictures({ pictures }: { pictures: string[] }) {
  // The zero-based picture in view. It changes when the scroll comes to rest, so the active dot
  // does not move during a swipe.
  const [page, setPage] = useState(0);
  // The 32 is the content's padding of 16 on both sides. The ScrollView, each picture and the page
  // division must share this width, because paging stops at multiples of the view's own width. On
  // a screen 392 wide it is 360, and an offset of 720 gives page 2, the third dot.
  const width = SCREEN_WIDTH - 32;
  // An empty list draws no picture and no dots, but the strip keeps its fixed height, so the
  // content below does not jump when pictures arrive. The position in each key keeps a picture
  // listed twice apart.
  return (
    <View testID="detailRoom.pictures">
      <ScrollView
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        onMomentumScrollEnd={(event) => setPage(Math.round(event.nativeEvent.contentOffset.x / width))}
        style={[styles.pictures, { width }]}
      >
        {pictures.map((uri, at) => (
          <Image
            key={`${uri}.${at}`}
            source={{ uri }}
            style={[styles.picture, { width }]}
            resizeMode="cover"
          />
        ))}
      </ScrollView>
      <View style={styles.dots}>
        {pictures.map((uri, at) => (
          <View key={`${uri}.${at}`} style={[styles.dot, at === page ? styles.dotActive : null]} />
        ))}
      </View>
    </View>
  );
}

export interface ItemImageProps {
  icon: ImageSourcePropType;
  title: string;
  subtitle: string;
  testID?: string;
}

/** An icon beside a bold orange title and a grey subtitle. */
export function ItemImage({ icon, title, subtitle, testID }: ItemImageProps) {
  return (
    <View style={styles.item} testID={testID}>
      <Image source={icon} style={styles.itemIcon} />
      <View>
        <Text style={styles.itemTitle}>{title}</Text>
        <Text style={styles.itemSubtitle}>{subtitle}</Text>
      </View>
    </View>
  );
}

/**
 * Names are drawn in the order given; an empty list leaves just the group's name.
 */
export interface FasilitasProps {
  groupName: string;
  facilities: string[];
  testID?: string;
}

/** A facility group: its name in bold, then one dotted line per facility. */
export function Fasilitas({ groupName, facilities, testID }: FasilitasProps) {
  // The position is part of the key because a name may occur twice in one group.
  return (
    <View style={styles.group} testID={testID}>
      <Text style={styles.groupName}>{groupName}</Text>
      {facilities.map((name, at) => (
        <View key={`${name}.${at}`} style={styles.facility}>
          <View style={styles.facilityDot} />
          <Text style={styles.facilityName}>{name}</Text>
        </View>
      ))}
    </View>
  );
}

/**
 * The room name takes the free width and so pushes the size to the right edge; priceBox does the
 * same for the button in the bar. The two items split their row equally. The cancellation chip
 * needs alignSelf, or it would stretch across the whole column instead of fitting its text.
 */
const styles = StyleSheet.create({
  content: { padding: 16, backgroundColor: COLOURS.surface, paddingBottom: 32 },
  pictures: { height: 180, borderRadius: 8 },
  picture: { height: 180 },
  dots: { flexDirection: 'row', justifyContent: 'center', marginTop: 6 },
  dot: { width: 6, height: 6, borderRadius: 3, backgroundColor: COLOURS.outline, marginHorizontal: 3 },
  dotActive: { backgroundColor: COLOURS.primary },
  nameRow: { flexDirection: 'row', alignItems: 'center', marginTop: 12 },
  name: { flex: 1, fontFamily: FONT_FAMILY.ROBOTO_BOLD, fontSize: FONT[16], color: COLOURS.ink },
  size: { flexDirection: 'row', alignItems: 'center' },
  sizeText: {
    marginLeft: 4,
    fontFamily: FONT_FAMILY.ROBOTO_REGULAR,
    fontSize: FONT[11],
    color: COLOURS.text,
  },
  items: { flexDirection: 'row', justifyContent: 'space-between', marginVertical: 12 },
  item: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  itemIcon: { width: SPACE[35], height: SPACE[35], marginRight: 8 },
  itemTitle: { fontFamily: FONT_FAMILY.ROBOTO_BOLD, fontSize: FONT_FIXED[12], color: COLOURS.accent },
  itemSubtitle: {
    fontFamily: FONT_FAMILY.ROBOTO_REGULAR,
    fontSize: FONT_FIXED[10],
    color: COLOURS.textSubtle,
  },
  group: { paddingVertical: 8 },
  groupName: {
    fontFamily: FONT_FAMILY.ROBOTO_BOLD,
    fontSize: FONT[12],
    color: COLOURS.ink,
    marginBottom: 4,
  },
  facility: { flexDirection: 'row', alignItems: 'center', marginVertical: 2 },
  facilityDot: { width: 5, height: 5, borderRadius: 3, backgroundColor: COLOURS.accent, marginRight: 6 },
  facilityName: { fontFamily: FONT_FAMILY.ROBOTO_REGULAR, fontSize: FONT[11], color: COLOURS.textDark },
  title: { fontFamily: FONT_FAMILY.ROBOTO_BOLD, fontSize: FONT[12], color: COLOURS.ink, marginTop: 14 },
  chip: {
    alignSelf: 'flex-start',
    backgroundColor: COLOURS.surfaceSoft,
    borderRadius: 12,
    paddingHorizontal: 10,
    paddingVertical: 4,
    marginTop: 6,
  },
  chipText: { fontFamily: FONT_FAMILY.ROBOTO_REGULAR, fontSize: FONT[11], color: COLOURS.textDim },
  description: {
    fontFamily: FONT_FAMILY.ROBOTO_REGULAR,
    fontSize: FONT[11],
    color: COLOURS.textDark,
    marginTop: 6,
  },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    padding: 14,
    borderTopWidth: 1,
    borderTopColor: COLOURS.divider,
    backgroundColor: COLOURS.surface,
  },
  priceBox: { flex: 1 },
  startFrom: { fontFamily: FONT_FAMILY.ROBOTO_REGULAR, fontSize: FONT[10], color: COLOURS.text },
  price: { fontFamily: FONT_FAMILY.ROBOTO_BOLD, fontSize: FONT[14], color: COLOURS.primary },
  disabled: { backgroundColor: COLOURS.textUnavailable },
});
