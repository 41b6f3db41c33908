/** The replies of the restaurant and menu-item operations, read into their records. */
import {
  envelopeRecord,
  isRecord,
  numberOf,
  recordOf,
  recordsOf,
  stringOr,
  textOf,
  type UnknownRecord,
} from './read';

export interface RestaurantPicture {
  image: string;
}

/** A menu item of a restaurant's lists. */
export interface RestaurantProduct {
  id: number;
  name: string;
  price: number;
  promo_price: number;
  short_desc: string;
  images: RestaurantPicture[];
}

export interface RestaurantProductType {
  product_type: string;
  products: RestaurantProduct[];
}

/** The restaurant request's `data`: the restaurant, its product types and its recommended items. */
export interface RestaurantContent {
  restaurant: {
    /** May hold HTML tags. */
    name: string;
    product_types: RestaurantProductType[];
    recomended_products: RestaurantProduct[];
  };
}

export interface FoodMarketplace {
  id: number | string;
  marketplace_name: string;
  /** The address that opens the order in the marketplace's app or page. */
  deep_link: string;
}

export interface FoodOutlet {
  id: number | string;
  outlet_name: string;
  marketplaces: FoodMarketplace[];
}

/** The menu-item request's `data`. */
export interface FoodItem {
  detail: {
    name: string;
    price: number | null;
    /** HTML text. */
    description: string;
    images: RestaurantPicture[];
    outlets: FoodOutlet[];
  };
}

const idOf = (value: unknown): number | string | null => {
  const number = numberOf(value, null);
  if (number !== null) return number;
  return typeof value === 'string' && value !== '' ? value : null;
};

const picturesOf = (value: unknown): RestaurantPicture[] =>
  recordsOf(value).map((picture) => ({ image: textOf(picture.image) }));

function productsOf(value: unknown): RestaurantProduct[] {
  return recordsOf(value).flatMap((record) => {
    const id = numberOf(record.id, null);
    if (id === null) return [];
    return [
      {
        id,
        name: textOf(record.name),
        price: numberOf(record.price, 0),
        promo_price: numberOf(record.promo_price, 0),
        short_desc: textOf(record.short_desc),
        images: picturesOf(record.images),
      },
    ];
  });
}

/** The restaurant; a missing list counts as empty, a body without `data` is a `MalformedReply`. */
export function readRestaurantContent(body: unknown): RestaurantContent {
  const data = envelopeRecord(body, 'restaurant');
  const restaurant: UnknownRecord = isRecord(data.restaurant) ? data.restaurant : {};
  const field = (name: string) => restaurant[name] ?? data[name];
  return {
    restaurant: {
      name: textOf(restaurant.name),
      product_types: recordsOf(field('product_types')).map((type) => ({
        product_type: textOf(type.product_type),
        products: productsOf(type.products),
      })),
      recomended_products: productsOf(field('recomended_products')),
    },
  };
}

/** The menu item; a missing list counts as empty, a body without `data` is a `MalformedReply`. */
export function readFoodItem(body: unknown): FoodItem {
  const detail = recordOf(envelopeRecord(body, 'menu item').detail);
  return {
    detail: {
      name: textOf(detail.name),
      price: numberOf(detail.price, null),
      description: stringOr(detail.description, ''),
      images: picturesOf(detail.images),
      outlets: recordsOf(detail.outlets).flatMap((outlet) => {
        const id = idOf(outlet.id);
        if (id === null) return [];
        return [
          {
            id,
            outlet_name: textOf(outlet.outlet_name),
            marketplaces: recordsOf(outlet.marketplaces).flatMap((market) => {
              const marketId = idOf(market.id);
              return marketId === null
                ? []
                : [
                    {
                      id: marketId,
                      marketplace_name: textOf(market.marketplace_name),
                      deep_link: textOf(market.deep_link),
                    },
                  ];
            }),
          },
        ];
      }),
    },
  };
}
