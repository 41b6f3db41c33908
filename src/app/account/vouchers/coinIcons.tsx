/*
 * Small picture icons for coins and vouchers, all drawn through one private component that sets
 * the default width, the right margin and the test id. The exported icons differ only in the
 * picture they choose.
 */
import type { ImageSourcePropType } from 'react-native';

import {
  ImageCoinToken,
  ImageCoinUnUsed,
  ImageCoinUsed,
  ImageCoinVoucher,
  ImageVoucher,
} from '@/assets/images';
import { ImageAuto } from '@/components';
import { SPACE } from '@/components/styles';

export interface PictureIconProps {
  /** The picture's width; its height follows its own aspect ratio. */
  size?: number;
  /** Right margin. */
  mr?: number;
  testID?: string;
}

/**
 * The default width also applies when a caller passes size as undefined; without mr there is no
 * right margin.
 */
function PictureIcon({
  source,
  size = SPACE[40],
  mr,
  testID,
}: PictureIconProps & { source: ImageSourcePropType }) {
  return <ImageAuto source={source} width={size} containerStyle={{ marginRight: mr }} testID={testID} />;
}

/** A coin: used, or not yet used. */
export function IconCoinS({ isUsed = false, ...props }: PictureIconProps & { isUsed?: boolean }) {
  // isUsed is taken out of the props before the spread, so it picks the picture and the default
  // test id but never reaches PictureIcon.
  return (
    <PictureIcon
      source={isUsed ? ImageCoinUsed : ImageCoinUnUsed}
      testID={props.testID ?? (isUsed ? 'iconCoin.used' : 'iconCoin.unused')}
      {...props}
    />
  );
}

export function IconCoinToken(props: PictureIconProps) {
  return <PictureIcon source={ImageCoinToken} {...props} />;
}

export function IconCoinVoucher(props: PictureIconProps) {
  return <PictureIcon source={ImageCoinVoucher} {...props} />;
}

export function IconVoucher(props: PictureIconProps) {
  return <PictureIcon source={ImageVoucher} {...props} />;
}
