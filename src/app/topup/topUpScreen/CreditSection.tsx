import type { ReactNode } from 'react';

import type { CatalogueItem, CatalogueNameField, TopUpAllProducts, TopUpStatusFlags } from '@/core/api';
import { PAKET_DATA, PULSA } from '@/core/constants/topup';

import { operatorIndex, operatorLists } from './kinds';

interface CreditSectionProps {
  kind: typeof PULSA | typeof PAKET_DATA;
  catalogue: TopUpAllProducts | null;
  /** The number whose operator's products the grid shows. */
  lookedUp: string;
  /** The product grid of a list, as the screen draws it. */
  grid: (
    data: readonly CatalogueItem[],
    columnName: CatalogueNameField,
    flag: keyof TopUpStatusFlags,
    module: typeof PULSA | typeof PAKET_DATA,
  ) => ReactNode;
}

/** Credit or data packages: the grid of the looked-up number's operator (none for an unknown one). */
export function CreditSection({ kind, catalogue, lookedUp, grid }: CreditSectionProps) {
  const { credits, dataPackages } = operatorLists(catalogue, operatorIndex(catalogue, lookedUp));
  return kind === PULSA
    ? grid(credits, 'description', 'credit', PULSA)
    : grid(dataPackages, 'description', 'data_package', PAKET_DATA);
}
