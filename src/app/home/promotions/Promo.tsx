/*
 * Loads and shows a list of picture cards, either promotions or giveaways depending on the route's
 * type. The records pass through one step that adds a ready-made period line, then go to a
 * `FlatList` that uses a different card, renderer and layout rule for each kind. The cards are
 * memoised, so the items, callbacks and styles handed to them are kept the same between renders.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { memo, useCallback, useMemo, useState } from 'react';
import {
  FlatList,
  Image,
  Pressable,
  StyleSheet,
  Text,
  View,
  type ListRenderItem,
  type PressableStateCallbackType,
} from 'react-native';

import { HeaderCustom, LoadFailed, readRetry, SafeAreaViewBar } from '@/components';
import { COLOURS, FONT, SPACE } from '@/components/styles';
import type { PromoItem } from '@/core/api';
import type { Language } from '@/core/i18n';
import { useTexts } from '@/core/i18n/useTexts';
import type { RootStackParamList } from '@/core/navigation/params';
import { ROUTES } from '@/core/routes';

import { expLabel, isGiveawayList, PROMO_TEXT } from './promoTexts';
import { usePromoList } from './queries';

type Props = NativeStackScreenProps<RootStackParamList, 'Promo'>;

/** A list record with the period line made for it. */
export type PromoCardItem = PromoItem & { expLabel: string };

/**
 * Copies each record and adds its line, keeping the order and leaving the loaded data untouched.
 * An empty `exp` also gets a text, the one for an unlimited period.
 */
function withExpLabels(items: readonly PromoItem[], lang: Language): PromoCardItem[] {
  return items.map((item) => ({ ...item, expLabel: expLabel(item.exp, lang) }));
}

/**
 * Every promotion, or every giveaway when the list type is "giveaway", as picture cards.
 * A promotion card opens its detail; a giveaway card does nothing. The period lines keep
 * the language they were made in; the title follows the current one. A failed read shows
 * the failure view under the title.
 */
export function Promo({ route, navigation }: Props) {
  const { pick, lang } = useTexts();
  const giveaway = isGiveawayList(route.params?.type);
  // `useState` reads its argument on the first render only, so this stays at the language the
  // screen opened with, even when `lang` changes later.
  const [loadLang] = useState(lang);
  const list = usePromoList(giveaway);
  // While there is no data the list is simply empty. The result is kept until new data arrives;
  // otherwise each render would make new items and redraw every card.
  const items = useMemo(() => withExpLabels(list.data ?? [], loadLang), [list.data, loadLang]);
  // Passes on the id alone, and stays the same function while `navigation` does, which the
  // memoised cards rely on.
  const open = useCallback(
    (item: PromoCardItem) => navigation.navigate(ROUTES.DETAIL_PROMO, { item: { id: item.id } }),
    [navigation],
  );
  const renderPromo = useCallback<ListRenderItem<PromoCardItem>>(
    ({ item }) => <PromoCard item={item} onOpen={open} />,
    [open],
  );

  // Only giveaways get `getItemLayout`, because a promotion's height depends on how its name
  // wraps. The empty slot stays blank while loading and for a list that is really empty; the
  // failure view needs an error.
  return (
    <SafeAreaViewBar contentTopBgColor={COLOURS.surface} testID="promo">
      <HeaderCustom title={pick(giveaway ? PROMO_TEXT.allGiveaway : PROMO_TEXT.allPromo)} />
      <FlatList
        style={styles.page}
        contentContainerStyle={styles.content}
        data={items}
        keyExtractor={keyOf}
        renderItem={giveaway ? renderGiveaway : renderPromo}
        getItemLayout={giveaway ? giveawayLayout : undefined}
        ListEmptyComponent={list.isError ? <LoadFailed testID="promo.failed" {...readRetry(list)} /> : null}
        testID="promo.list"
      />
    </SafeAreaViewBar>
  );
}

/**
 * Ids have to be unique within a list, as they serve as React keys.
 */
const keyOf = (item: PromoCardItem) => String(item.id);

interface PromoCardProps {
  item: PromoCardItem;
  /** Opens the promotion's detail; the same function for every card. */
  onOpen: (item: PromoCardItem) => void;
}

/**
 * Redraws only when its item or `onOpen` changes, so a language switch that renders the screen
 * again leaves the cards alone.
 */
const PromoCard = memo(function PromoCard({ item, onOpen }: PromoCardProps) {
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => onOpen(item)}
      style={cardStyle}
      testID={`promo.card.${item.id}`}
    >
      <Image
        source={{ uri: item.landscape_banner_url ?? item.image_url }}
        style={styles.banner}
        resizeMode="cover"
        testID={`promo.card.${item.id}.picture`}
      />
      <View style={styles.body}>
        <Text style={styles.name}>{item.promo_name}</Text>
        <View style={styles.rule} />
        <Text style={styles.period} testID={`promo.card.${item.id}.period`}>
          {item.expLabel}
        </Text>
      </View>
    </Pressable>
  );
});

/**
 * A plain `View` without a press handler, which is why tapping it has no effect.
 */
const GiveawayCard = memo(function GiveawayCard({ item }: { item: PromoCardItem }) {
  return (
    <View style={GIVEAWAY_CARD} testID={`promo.giveaway.${item.id}`}>
      <Image
        source={{ uri: item.image_url }}
        style={styles.giveawayPicture}
        resizeMode="cover"
        testID={`promo.giveaway.${item.id}.picture`}
      />
    </View>
  );
});

/**
 * Needs nothing from the screen, so it lives at module level and is the same function on every
 * render.
 */
const renderGiveaway: ListRenderItem<PromoCardItem> = ({ item }) => <GiveawayCard item={item} />;

/** The space above and below each card. */
const CARD_MARGIN = 16;
/** A giveaway's picture, as tall for every giveaway. */
const GIVEAWAY_PICTURE_HEIGHT = SPACE[350];

/**
 * `overflow: 'hidden'` clips the banner to the card's rounded corners. `card` rounds only the top
 * two; `giveaway` is laid over it to round the bottom ones as well.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLOURS.surface },
  content: { paddingHorizontal: 16 },
  card: {
    marginVertical: CARD_MARGIN,
    backgroundColor: COLOURS.surface,
    elevation: 2,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    overflow: 'hidden',
    shadowColor: COLOURS.shadow,
    shadowOpacity: 0.12,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
  },
  pressed: { opacity: 0.7 },
  banner: { width: '100%', height: SPACE[150], backgroundColor: COLOURS.surfaceIdle },
  body: { padding: 12 },
  name: { color: COLOURS.textDefault, fontSize: FONT[16] },
  rule: { height: 1, width: '90%', backgroundColor: COLOURS.surfaceIdle, marginVertical: 8 },
  period: { color: COLOURS.textSubtle, fontSize: FONT[14] },
  giveaway: { borderRadius: 16 },
  giveawayPicture: {
    width: '100%',
    height: GIVEAWAY_PICTURE_HEIGHT,
    backgroundColor: COLOURS.surfaceIdle,
    borderRadius: 16,
  },
});

const PROMO_CARD = styles.card;
/**
 * Built once, so that `cardStyle` picks between two existing values instead of making an array on
 * each call.
 */
const PRESSED_PROMO_CARD = [styles.card, styles.pressed];
const cardStyle = ({ pressed }: PressableStateCallbackType) => (pressed ? PRESSED_PROMO_CARD : PROMO_CARD);
const GIVEAWAY_CARD = [styles.card, styles.giveaway];

/** A giveaway card is its picture and the card's margins above and below: every one as tall. */
const GIVEAWAY_HEIGHT = GIVEAWAY_PICTURE_HEIGHT + 2 * CARD_MARGIN;
/**
 * Lets the list find a row without measuring it. With a picture 350 high a card takes 350 + 2 * 16
 * = 382, so index 3 starts at 1146. This holds only while nothing adds height above or between the
 * cards, such as a list header, a separator or top padding on `content`.
 */
const giveawayLayout = (_items: ArrayLike<PromoCardItem> | null | undefined, index: number) => ({
  length: GIVEAWAY_HEIGHT,
  offset: GIVEAWAY_HEIGHT * index,
  index,
});
