import { ActivityIndicator, View, type ActivityIndicatorProps } from 'react-native';

import { COLOURS } from './styles';

export type SpinnerSize = 'lg' | 'sm' | ActivityIndicatorProps['size'];

/** "lg" and "large" draw the large spinner, "sm" or nothing the small one; other sizes pass through. */
export function spinnerSize(size: SpinnerSize): ActivityIndicatorProps['size'] {
  if (size === 'lg') return 'large';
  if (size === 'sm' || size === undefined) return 'small';
  return size;
}

export interface LoadingIndicatorProps {
  color?: string;
  size?: SpinnerSize;
  /** Bottom padding of the spinner's box. */
  pb?: number;
}

/** An inline activity spinner. */
export function LoadingIndicator({ color = COLOURS.spinner, size, pb }: LoadingIndicatorProps) {
  return (
    <View style={pb === undefined ? undefined : { paddingBottom: pb }} testID="loadingIndicator">
      <ActivityIndicator color={color} size={spinnerSize(size)} />
    </View>
  );
}
