import { memo } from 'react';
import { Image, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import { RippleSurface } from '@/components';
import { COLOURS, FONT, SPACE } from '@/components/styles';
import { FONT_FAMILY, type PaymentMethod } from '@/core/constants';

export interface ItemPaymentMethodProps {
  item: PaymentMethod;
  /** The chosen method code; its row is highlighted. */
  selectedId?: string | null;
  onPress: (pay: string) => void;
}

/** A server row's picture is an address; a built-in row's a registry picture. */
export function pictureSource(image: PaymentMethod['image']): ImageSourcePropType | null {
  if (typeof image === 'string') return image.trim() === '' ? null : { uri: image };
  return image;
}

/** One payment method: its logo, a thin divider and its name; amber when chosen. */
export const ItemPaymentMethod = memo(function ItemPaymentMethod({
  item,
  selectedId,
  onPress,
}: ItemPaymentMethodProps) {
  const chosen = selectedId === item.pay;
  const source = pictureSource(item.image);
  return (
    <RippleSurface
      onPress={() => onPress(item.pay)}
      accessibilityState={{ selected: chosen }}
      style={[styles.row, chosen ? styles.rowChosen : styles.rowIdle]}
      testID={`paymentMethod.${item.pay}`}
    >
      <View style={styles.logoBox}>
        {source ? <Image source={source} style={styles.logo} resizeMode="contain" /> : null}
      </View>
      <View style={[styles.divider, { backgroundColor: chosen ? COLOURS.accent : COLOURS.outline }]} />
      <Text style={styles.name}>{item.name}</Text>
    </RippleSurface>
  );
});

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderRadius: 6,
    paddingVertical: 10,
    paddingHorizontal: 12,
    marginBottom: 10,
  },
  rowChosen: { borderColor: COLOURS.accent, backgroundColor: COLOURS.accentSurface },
  rowIdle: { borderColor: COLOURS.borderPale, backgroundColor: COLOURS.surface },
  logoBox: { width: SPACE[60], height: SPACE[24], justifyContent: 'center' },
  logo: { width: '100%', height: '100%' },
  divider: { width: 1, alignSelf: 'stretch', marginHorizontal: 12 },
  name: { flex: 1, fontSize: FONT[12], fontFamily: FONT_FAMILY.ROBOTO_MEDIUM, color: COLOURS.textStrong },
});
