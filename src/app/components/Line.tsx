/*
 * Draws a plain view across its container, by default in the divider colour, 2 thick, with 20
 * above and 10 below.
 */
import { View } from 'react-native';

import { COLOURS } from './styles/palette';

export interface LineProps {
  backgroundColor?: string;
  height?: number;
  marginTop?: number;
  marginBottom?: number;
}

/** A full-width rule. */
export function Line({
  backgroundColor = COLOURS.divider,
  height = 2,
  marginTop = 20,
  marginBottom = 10,
}: LineProps) {
  return <View style={{ width: '100%', backgroundColor, height, marginTop, marginBottom }} testID="line" />;
}
