import { useMemo, useState, type ComponentType } from 'react';

import { SafeAreaViewBar } from '@/components/SafeAreaViewBar';

import type { Disclose } from './BottomSheet';
import { CustomTabView } from './CustomTabView';
import { FilterBottomSheet } from './FilterBottomSheet';
import { getPropertyComponent } from './PropertyList';
import { PropertySaleHeader } from './PropertySaleHeader';
import { SALE_TABS, type SaleTab } from './saleQuery';
import { SortBottomSheet } from './SortBottomSheet';

function useDisclose(): Disclose {
  const [isOpen, setOpen] = useState(false);
  return useMemo(() => ({ isOpen, onOpen: () => setOpen(true), onClose: () => setOpen(false) }), [isOpen]);
}

/** The scene of each tab, made once. */
const SCENES: Record<string, ComponentType> = Object.fromEntries(
  SALE_TABS.map((tab) => [tab.key, getPropertyComponent(tab.type)]),
);

function renderScene(tab: SaleTab) {
  const Scene = SCENES[tab.key];
  return Scene ? <Scene /> : null;
}

/**
 * Properties for sale: five tabs by sale type under a header with sort, filter and
 * location. The choice lives in the query cache as long as the screen: closing it forgets
 * the sort, filter, location and every loaded page.
 */
export function PropertySaleList() {
  const sort = useDisclose();
  const filter = useDisclose();
  return (
    <SafeAreaViewBar testID="propertySaleList">
      <PropertySaleHeader sort={sort} filter={filter} />
      <CustomTabView routes={SALE_TABS} renderScene={renderScene} />
      <SortBottomSheet disclose={sort} />
      <FilterBottomSheet disclose={filter} />
    </SafeAreaViewBar>
  );
}
