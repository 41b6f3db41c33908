import { Image } from 'react-native';

import { IconPointHistory as PointHistoryPicture } from '@/assets/images/icon';

import { PointBadge } from '../points/PointBadge';

export interface IconPointHistoryProps {
  /** Right margin. */
  mr?: number;
  /** The picture's side; 16 when not given. */
  size?: number;
  /** The badge's diameter; wins over 1.5 × `size`. */
  containerSize?: number;
}

/** The point-history picture on a round amber badge. */
export function IconPointHistory({ mr = 0, size = 16, containerSize }: IconPointHistoryProps) {
  return (
    <PointBadge diameter={containerSize ?? size * 1.5} mr={mr} testID="iconPointHistory">
      <Image source={PointHistoryPicture} style={{ width: size, height: size }} resizeMode="contain" />
    </PointBadge>
  );
}
