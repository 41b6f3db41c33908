import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { memo } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { BtnYellow } from '@/components';
import { COLOURS, FONT, SPACE } from '@/components/styles';
import { settings } from '@/config/settings';
import { FONT_FAMILY, SCREEN_WIDTH } from '@/core/constants';
import { useTexts } from '@/core/i18n/useTexts';
import type { RootStackParamList } from '@/core/navigation/params';

import { VOUCHER_CARD, VOUCHER_TEXT } from './texts';

export interface ItemVoucherProps {
  /** The sample voucher's number; an even one cannot be redeemed. */
  item?: number;
  testID?: string;
}

/** The sample voucher picture's own size. */
const PICTURE_SIZE = { width: 640, height: 360 };

/** The sample voucher picture from the placeholder-image service. */
export function voucherPictureUri(base: string = settings.PLACEHOLDER_IMAGE_URL): string {
  return `${base}/${PICTURE_SIZE.width}/${PICTURE_SIZE.height}`;
}

/** Whether a sample voucher may be redeemed: any but an even number. */
export function mayRedeem(item: number | undefined): boolean {
  return item === undefined || item % 2 !== 0;
}

/** A sample voucher card: the picture, its name and period, and "REDEEM", which opens the redeem result. */
export const ItemVoucher = memo(function ItemVoucher({ item, testID = 'itemVoucher' }: ItemVoucherProps) {
  const { pick } = useTexts();
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  return (
    <View style={styles.card} testID={testID}>
      <Image
        source={{ uri: voucherPictureUri() }}
        resizeMode="cover"
        style={styles.picture}
        testID={`${testID}.picture`}
      />
      <View style={styles.strip}>
        <View>
          <Text style={styles.title}>{VOUCHER_CARD.title}</Text>
          <Text style={styles.period}>{VOUCHER_CARD.period}</Text>
        </View>
        <BtnYellow
          label={pick(VOUCHER_TEXT.redeem)}
          borderRadius={SPACE[20]}
          disabled={!mayRedeem(item)}
          onPress={() => navigation.navigate('PointStatusScreen')}
          testID={`${testID}.redeem`}
        />
      </View>
    </View>
  );
});

/** The picture keeps its full size across the card while it loads. */
const PICTURE_WIDTH = SCREEN_WIDTH - SPACE[44];
const PICTURE_HEIGHT = (PICTURE_WIDTH * PICTURE_SIZE.height) / PICTURE_SIZE.width;

const styles = StyleSheet.create({
  card: { marginHorizontal: SPACE[22], marginBottom: 16 },
  picture: {
    width: PICTURE_WIDTH,
    height: PICTURE_HEIGHT,
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
  },
  strip: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    backgroundColor: COLOURS.surface,
    padding: 12,
    borderBottomLeftRadius: 12,
    borderBottomRightRadius: 12,
    shadowColor: COLOURS.shadow,
    shadowOpacity: 0.15,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  title: { fontSize: FONT[12], fontFamily: FONT_FAMILY.NUNITO_BOLD, color: COLOURS.textTitle },
  period: { fontSize: FONT[10], fontFamily: FONT_FAMILY.NUNITO_REGULAR, color: COLOURS.textSubtle },
});
