/*
 * Shows the sale listings page by page for one sale type or for all of them. Sort order, filters
 * and location come from useSortAndFilterQuery and go with the type into the paged query, whose
 * pages are flattened into one row list. The same query state picks the empty text and the footer.
 */
import { FlatList, StyleSheet, Text } from 'react-native';

import { COLOURS } from '@/components/styles';
import { usePropertySalePages, useSortAndFilterQuery } from '@/property/queries';

import { ListEmptyPaginationComponent } from './ListEmptyPaginationComponent';
import { PropertySaleCard } from './PropertySaleCard';

export interface PropertyListProps {
  /** The sale type; none for "Semua". */
  property_type?: number;
}

/** The paged listings of one tab; the end of the list asks the next page unless one is on its way. */
export function PropertyList({ property_type }: PropertyListProps) {
  const { sorted, filtered, location } = useSortAndFilterQuery();
  const query = usePropertySalePages({ sorted, filtered, location }, property_type);
  // Before the first answer there are no pages, so rows is an empty array and the list falls to
  // its empty component.
  const rows = query.data?.pages.flatMap((page) => page.data) ?? [];
  const testID = `propertySaleList.${property_type ?? 'all'}`;

  const loadMore = () => {
    // onEndReached can fire repeatedly near the end; any running fetch, a refetch included, blocks
    // another page request.
    if (query.isFetching || !query.hasNextPage) return;
    void query.fetchNextPage({ cancelRefetch: false });
  };

  // The error goes to the empty component only while there is no data, so a failed later page
  // leaves the loaded rows on show.
  return (
    <FlatList
      testID={testID}
      style={styles.list}
      data={rows}
      keyExtractor={(sale) => String(sale.id)}
      renderItem={({ item }) => <PropertySaleCard sale={item} />}
      onEndReached={loadMore}
      onEndReachedThreshold={0.5}
      ListEmptyComponent={
        <ListEmptyPaginationComponent
          testID={`${testID}.empty`}
          isInitialLoading={query.isLoading}
          error={query.data === undefined ? query.error : null}
          data={rows}
        />
      }
      ListFooterComponent={
        query.data !== undefined && rows.length > 0 ? (
          <Text style={styles.footer} testID={`${testID}.footer`}>
            {query.isFetchingNextPage || query.hasNextPage ? 'Loading more...' : 'Nothing more to load'}
          </Text>
        ) : null
      }
    />
  );
}

/** The scene of one tab: the list of its sale type ("Semua" without one). */
export function getPropertyComponent(type: number | undefined) {
  // Each call makes a new component type. Keep the result outside render: a fresh one on each
  // render would make React remount the tab and lose its scroll position.
  return function PropertyTab() {
    return <PropertyList property_type={type} />;
  };
}

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: COLOURS.surface },
  footer: { textAlign: 'center', color: COLOURS.textMuted, paddingVertical: 16 },
});
