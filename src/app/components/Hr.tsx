import { View } from 'react-native';

import { SCREEN_WIDTH } from '@/core/constants';

import { COLOURS, SPACE } from './styles';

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
  mt = SPACE[5],
  mb = SPACE[5],
  pl = 0,
  pr = 0,
  fullWidth = false,
  testID = 'hr',
}: HrProps) {
  const width = fullWidth ? '100%' : SCREEN_WIDTH - pl - pr;
  return (
    <View
      style={[
        { height, width, marginTop: mt, marginBottom: mb, backgroundColor: COLOURS.divider },
        fullWidth ? null : { marginLeft: pl, marginRight: pr },
      ]}
      testID={testID}
    />
  );
}
