import { StyleSheet, Text, View } from 'react-native';

import { COLOURS } from '@/components/styles';

export interface ListEmptyPaginationComponentProps {
  isInitialLoading: boolean;
  error: Error | null;
  data: readonly unknown[];
  testID: string;
}

/** The empty state of a paged list: "Loading..." first, then the failure's own message, or "No Data". */
export function ListEmptyPaginationComponent({
  isInitialLoading,
  error,
  data,
  testID,
}: ListEmptyPaginationComponentProps) {
  const text = isInitialLoading ? 'Loading...' : error ? error.message : data.length === 0 ? 'No Data' : null;
  if (text === null) return null;
  return (
    <View style={styles.box} testID={testID}>
      <Text style={styles.text}>{text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { padding: 24, alignItems: 'center' },
  text: { color: COLOURS.textMuted },
});
