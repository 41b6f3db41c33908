/** The restaurant page's pure rules: the shown name, the food and drink types, the order choice. */
import type {
  FoodMarketplace,
  FoodOutlet,
  RestaurantProduct,
  RestaurantProductType,
} from '@/core/api/foodReplies';
import { isOpenableOutsideLink } from '@/core/utils/outsideLinks';

/** The product type that is the food type; every other type is the drink type. */
export const FOOD_TYPE = 'Makanan';

/** The name without its HTML tags: every "<", run of characters other than ">", ">" goes. */
export function stripTags(name: string): string {
  return name.replace(/<[^>]+>/g, '');
}

export interface FoodAndDrink {
  food: RestaurantProductType | null;
  drink: RestaurantProductType | null;
}

/** The food type and the drink type; a later type of a kind replaces an earlier one. */
export function foodAndDrink(types: readonly RestaurantProductType[]): FoodAndDrink {
  return types.reduce<FoodAndDrink>(
    (kinds, type) => (type.product_type === FOOD_TYPE ? { ...kinds, food: type } : { ...kinds, drink: type }),
    { food: null, drink: null },
  );
}

export type FoodTab = 'FOOD' | 'DRINK';

/** The grid's products for a tab. */
export function tabProducts(kinds: FoodAndDrink, tab: FoodTab): RestaurantProduct[] {
  return (tab === 'FOOD' ? kinds.food : kinds.drink)?.products ?? [];
}

/** What the user has chosen on a menu item's page. */
export interface FoodChoice {
  outletId: number | string | null;
  marketplaceId: number | string | null;
  link: string | null;
}

export const NO_CHOICE: FoodChoice = { outletId: null, marketplaceId: null, link: null };

/** Ids match loosely: a number and a text of the same digits are one id. */
export function sameId(
  a: number | string | null | undefined,
  b: number | string | null | undefined,
): boolean {
  return a !== null && a !== undefined && b !== null && b !== undefined && String(a) === String(b);
}

/** Another outlet clears the marketplace and its link: an order goes to the outlet chosen. */
export function chooseOutlet(outlet: FoodOutlet): FoodChoice {
  return { outletId: outlet.id, marketplaceId: null, link: null };
}

export function chooseMarketplace(choice: FoodChoice, marketplace: FoodMarketplace): FoodChoice {
  return { ...choice, marketplaceId: marketplace.id, link: marketplace.deep_link };
}

/** The chosen outlet's record (the first with its id). */
export function chosenOutlet(outlets: readonly FoodOutlet[], choice: FoodChoice): FoodOutlet | undefined {
  return outlets.find((outlet) => sameId(outlet.id, choice.outletId));
}

export type OrderStep = { kind: 'noOutlet' } | { kind: 'noMarketplace' } | { kind: 'open'; link: string };

/** What "Order" does with the choice as it stands. */
export function orderStep(choice: FoodChoice): OrderStep {
  if (choice.outletId === null) return { kind: 'noOutlet' };
  if (choice.marketplaceId === null) return { kind: 'noMarketplace' };
  return { kind: 'open', link: choice.link ?? '' };
}

/**
 * Whether a marketplace link may be handed to the system: the app's one rule for outside
 * addresses (https, http on the app's own hosts), or a link of a marketplace app whose scheme
 * is listed. Anything else (tel:, intent:, javascript:, file:, a bare word, an address with a
 * user part) is refused.
 */
export function isOpenableMarketLink(link: string, appSchemes: readonly string[]): boolean {
  return isOpenableOutsideLink(link, appSchemes);
}
