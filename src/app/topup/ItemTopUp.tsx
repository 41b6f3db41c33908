import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { COLOURS, FONT_FIXED, SPACE } from '@/components/styles';
import type { TopUpServiceMap } from '@/core/api';
import { FONT_FAMILY } from '@/core/constants';
import { OTHER, type TopUpMenuItem } from '@/core/constants/topup';
import { useTexts } from '@/core/i18n/useTexts';

import { useOpenKindRoute } from './kindNavigation';
import { TEXT } from './texts';
import { catalogueRoute } from './topUpService';

export interface ItemTopUpProps {
  item: TopUpMenuItem;
  /** Takes the press over: called, and nothing else happens. */
  onPress?: () => void;
  /** The tile takes an equal share of its row (default); otherwise `width`. */
  flex1?: boolean;
  width?: number;
  /** The provider map to route by; without one every kind goes to its TopUp screen. */
  topUpService?: TopUpServiceMap;
}

/**
 * A catalogue tile: the kind's picture in a rounded frame over its label, with a "new"
 * badge where the tile is new. A press routes the kind (the flight request form for the
 * plane, the second provider's screens where the map says so, else the TopUp screen).
 */
export function ItemTopUp({ item, onPress, flex1 = true, width, topUpService }: ItemTopUpProps) {
  const { pick } = useTexts();
  const open = useOpenKindRoute();
  const isOther = item.name === OTHER;
  const press = onPress ?? (() => open(catalogueRoute(item.name, topUpService)));

  return (
    <Pressable
      testID={`itemTopUp.${item.name}`}
      accessibilityRole="button"
      onPress={press}
      style={[styles.tile, flex1 ? styles.flex1 : { width }]}
    >
      <View style={[styles.frame, isOther ? styles.frameOther : null]}>
        <Image source={item.image} resizeMode="contain" style={isOther ? styles.imageOther : styles.image} />
      </View>
      <Text style={styles.label}>{item.label}</Text>
      {item.isNew ? (
        <View style={styles.badge} testID={`itemTopUp.${item.name}.new`}>
          <Text style={styles.badgeText}>{pick(TEXT.newBadge)}</Text>
        </View>
      ) : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  tile: { alignItems: 'center', paddingVertical: SPACE[8] },
  flex1: { flex: 1 },
  frame: { borderRadius: SPACE[10], overflow: 'hidden' },
  frameOther: {
    width: 70,
    height: 70,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: COLOURS.surfaceMuted,
  },
  image: { width: 70, height: 70 },
  imageOther: { width: 40, height: 40 },
  label: {
    marginTop: SPACE[5],
    fontSize: FONT_FIXED[10],
    fontFamily: FONT_FAMILY.NUNITO_BOLD,
    fontWeight: 'bold',
    color: COLOURS.textDark,
    textAlign: 'center',
  },
  badge: {
    position: 'absolute',
    top: 2,
    right: 2,
    backgroundColor: COLOURS.badgeNew,
    borderRadius: 8,
    paddingHorizontal: 4,
    paddingVertical: 1,
  },
  badgeText: {
    color: COLOURS.textInverse,
    fontSize: FONT_FIXED[8],
    fontFamily: FONT_FAMILY.NUNITO_BOLD,
    fontWeight: 'bold',
  },
});
