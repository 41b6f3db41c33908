import { View } from 'react-native';

import { SCREEN_WIDTH } from '@/core/constants';

import { PALETTE, SCALE_5 } from './styles';

export interface HrProps {
  height?: number;
  mt?: number;
  mb?: number;
  pl?: number;
  pr?: number;
  /** Span the container instead of the screen width less `pl` and `pr`. */
  fullWidth?: boolean;
  testID?: string;
}

/** A thin rule. */
export function Hr({
  height = 1,
  mt = SCALE_5,
  mb = SCALE_5,
  pl = 0,
  pr = 0,
  fullWidth = false,
  testID = 'hr',
}: HrProps) {
  const width = fullWidth ? '100%' : SCREEN_WIDTH - pl - pr;
  return (
    <View
      style={[
        { height, width, marginTop: mt, marginBottom: mb, backgroundColor: PALETTE.divider },
        fullWidth ? null : { marginLeft: pl, marginRight: pr },
      ]}
      testID={testID}
    />
  );
}
