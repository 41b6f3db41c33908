/** The product picked on the TopUp screen: its tile, the product, its name and price move together. */
import type { PickedProduct } from '../checkout/useCheckOut';
import type { TopUpItemChoice } from '../topUpItems';

export interface ProductPick {
  /** The picked tile's place in the shown list; -1 for none. */
  index: number;
  product: PickedProduct | null;
  /** The last picked product's name and price (they stay when the pick is cleared). */
  name: string;
  price: number;
}

export type PickAction = { type: 'choose'; choice: TopUpItemChoice } | { type: 'reset' };

export const NO_PICK: ProductPick = { index: -1, product: null, name: '', price: 0 };

export function pickReducer(state: ProductPick, action: PickAction): ProductPick {
  if (action.type === 'reset') return { ...state, index: -1, product: null };
  const { choice } = action;
  return {
    index: choice.index,
    product: { id: choice.id, price: choice.price, admin_fee: choice.admin_fee },
    name: choice.product_name,
    price: choice.price,
  };
}
