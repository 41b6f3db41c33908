import { View } from 'react-native';

import { FontAwesome5 } from '@/components';
import { COLOURS, SPACE } from '@/components/styles';

import { PointBadge } from './PointBadge';

export interface IconStarProps {
  /** Right margin. */
  mr?: number;
  /** The star's size. */
  size?: number;
  /** The badge's diameter; wins over the one `size` gives. */
  containerSize?: number;
  /** Only the bare white star, without its badge. */
  onlyIcon?: boolean;
  testID?: string;
}

/** The points star: a white star on a round amber badge, or the bare star. */
export function IconStar({
  mr = 0,
  size,
  containerSize,
  onlyIcon = false,
  testID = 'iconStar',
}: IconStarProps) {
  const star = <FontAwesome5 name="star" size={size ?? SPACE[12]} color={COLOURS.textInverse} />;
  if (onlyIcon) {
    return (
      <View style={{ marginRight: mr }} testID={testID}>
        {star}
      </View>
    );
  }
  const diameter = containerSize ?? (size !== undefined ? size * 1.2 : SPACE[20]);
  return (
    <PointBadge diameter={diameter} mr={mr} testID={testID}>
      {star}
    </PointBadge>
  );
}
