import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { COLOURS } from '@/components/styles';
import { failureReason } from '@/core/api';

/** The parts of a train query's state the boundary reads. */
export interface BoundaryQuery<R> {
  isLoading: boolean;
  isError: boolean;
  isFetching: boolean;
  /** The failure, when there is one: a refusal's own reason is shown under the text. */
  error?: unknown;
  data: R | undefined;
  refetch: () => unknown;
}

export interface StatusQueryBoundaryProps<R> {
  query: BoundaryQuery<R>;
  render: (result: NonNullable<R>) => ReactNode;
}

/**
 * "Loading..." during the first load; "Failed to load" with "Try Again" after a failure or
 * without a result ("Try Again" asks again, and shows "Loading..." while it runs), and under
 * the text the service's own reason when it refused the request with one; otherwise
 * `render(result)`. An empty list is a result.
 */
export function StatusQueryBoundary<R>({ query, render }: StatusQueryBoundaryProps<R>) {
  const result = query.data;
  const failed = query.isError || result === undefined || result === null;
  if (query.isLoading || (failed && query.isFetching)) return <Text style={styles.status}>Loading...</Text>;
  if (failed) {
    const reason = query.isError ? failureReason(query.error) : null;
    return (
      <>
        <Text style={styles.status} testID="statusQuery.failed">
          Failed to load
        </Text>
        {reason !== null ? (
          <Text style={styles.reason} testID="statusQuery.reason">
            {reason}
          </Text>
        ) : null}
        <Pressable
          style={styles.retry}
          accessibilityRole="button"
          testID="statusQuery.retry"
          onPress={() => void query.refetch()}
        >
          <Text style={styles.retryText}>Try Again</Text>
        </Pressable>
      </>
    );
  }
  return <>{render(result)}</>;
}

const styles = StyleSheet.create({
  status: {
    color: COLOURS.textDefault,
    textAlign: 'center',
    marginHorizontal: 24,
    marginVertical: 8,
  },
  reason: { color: COLOURS.text, textAlign: 'center', marginHorizontal: 24, marginBottom: 4 },
  retry: {
    margin: 8,
    alignSelf: 'center',
    paddingHorizontal: 16,
    paddingVertical: 8,
    borderRadius: 4,
    backgroundColor: COLOURS.primaryVivid,
  },
  retryText: { color: COLOURS.textInverse },
});
