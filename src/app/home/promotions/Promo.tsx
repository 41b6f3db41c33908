import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useMemo, useState } from 'react';
import { FlatList, Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { HeaderCustom, SafeAreaViewBar } from '@/components';
import { COLOR, PALETTE, scale } from '@/components/styles';
import type { PromoItem } from '@/core/api/promoReplies';
import type { Language } from '@/core/i18n';
import { useTexts } from '@/core/i18n/useTexts';
import type { RootStackParamList } from '@/core/navigation/params';
import { ROUTES } from '@/core/routes';

import { expLabel, isGiveawayList, PROMO_TEXT } from './promoTexts';
import { usePromoList } from './queries';

type Props = NativeStackScreenProps<RootStackParamList, 'Promo'>;

/** A list record with the period line made for it. */
export type PromoCardItem = PromoItem & { expLabel: string };

function withExpLabels(items: readonly PromoItem[], lang: Language): PromoCardItem[] {
  return items.map((item) => ({ ...item, expLabel: expLabel(item.exp, lang) }));
}

/**
 * Every promotion, or every giveaway when the list type is "giveaway", as picture cards.
 * A promotion card opens its detail; a giveaway card does nothing. The period lines keep
 * the language they were made in; the title follows the current one.
 */
export function Promo({ route, navigation }: Props) {
  const { pick, lang } = useTexts();
  const giveaway = isGiveawayList(route.params?.type);
  const [loadLang] = useState(lang);
  const list = usePromoList(giveaway);
  const items = useMemo(() => withExpLabels(list.data ?? [], loadLang), [list.data, loadLang]);

  return (
    <SafeAreaViewBar contentTopBgColor={COLOR.white} testID="promo">
      <HeaderCustom title={pick(giveaway ? PROMO_TEXT.allGiveaway : PROMO_TEXT.allPromo)} />
      <FlatList
        style={styles.page}
        contentContainerStyle={styles.content}
        data={items}
        keyExtractor={(item) => String(item.id)}
        testID="promo.list"
        renderItem={({ item }) =>
          giveaway ? (
            <GiveawayCard item={item} />
          ) : (
            <PromoCard item={item} onPress={() => navigation.navigate(ROUTES.DETAIL_PROMO, { item })} />
          )
        }
      />
    </SafeAreaViewBar>
  );
}

function PromoCard({ item, onPress }: { item: PromoCardItem; onPress: () => void }) {
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={({ pressed }) => [styles.card, pressed && styles.pressed]}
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
}

function GiveawayCard({ item }: { item: PromoCardItem }) {
  return (
    <View style={[styles.card, styles.giveaway]} testID={`promo.giveaway.${item.id}`}>
      <Image
        source={{ uri: item.image_url }}
        style={styles.giveawayPicture}
        resizeMode="cover"
        testID={`promo.giveaway.${item.id}.picture`}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLOR.white },
  content: { paddingHorizontal: 16 },
  card: {
    marginVertical: 16,
    backgroundColor: COLOR.white,
    elevation: 2,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    overflow: 'hidden',
    shadowColor: PALETTE.shadow,
    shadowOpacity: 0.12,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
  },
  pressed: { opacity: 0.7 },
  banner: { width: '100%', height: scale(150), backgroundColor: COLOR.grey },
  body: { padding: 12 },
  name: { color: COLOR.black, fontSize: scale(16) },
  rule: { height: 1, width: '90%', backgroundColor: COLOR.grey, marginVertical: 8 },
  period: { color: COLOR.textGrey, fontSize: scale(14) },
  giveaway: { borderRadius: 16 },
  giveawayPicture: { width: '100%', height: scale(350), backgroundColor: COLOR.grey, borderRadius: 16 },
});
