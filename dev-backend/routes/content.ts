/** Home content: banners, promotions, the voucher event, attractions and restaurants. */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { failure, ok } from '../envelope';
import {
  ATTRACTIONS,
  BANNERS,
  EVENT_VOUCHER_CODES,
  PROMOS,
  RESTAURANTS,
  VOUCHER_EVENT,
  type FixtureProduct,
  type FixturePromo,
} from '../fixtures/content';
import { SHOPS, type FixtureMarketplace, type FixtureMenuItem } from '../fixtures/foodAndVouchers';
import { hashOf } from '../fixtures/random';
import type { RouteContext } from '../context';
import {
  fieldsOf,
  mediaUrl,
  notFound,
  paramsOf,
  positiveInt,
  queryOf,
  requireSameUser,
  siteUrl,
  text,
} from './shared';

/**
 * The claim route stores just the expiry date, so it also relies on this offset to recognise a
 * claim made today.
 */
const CLAIM_VALID_DAYS = 30;
/** The most promotions one call of the test control adds. */
const MAX_PROMO_COPIES = 1000;

/**
 * The handlers read ctx.state on each request, so a test control takes effect on the next call.
 * Fixture arrays are mapped or copied, not changed; overrides, copies and claims live in the
 * state.
 */
export function registerContentRoutes(app: FastifyInstance, ctx: RouteContext): void {
  const media = (req: FastifyRequest, path: string) => mediaUrl(ctx, req, path);

  // The expiry goes out under two keys, exp and expired_at, with the same value; the detail route
  // later drops exp. A promotion without a landscape picture sends null there, not a missing key.
  const promoItem = (req: FastifyRequest, promo: FixturePromo) => ({
    id: promo.id,
    promo_name: promo.promo_name,
    short_desc: promo.short_desc,
    code: promo.code,
    quota: promo.quota,
    exp: promo.expired_at,
    expired_at: promo.expired_at,
    image_url: media(req, promo.image),
    landscape_banner_url: promo.landscape ? media(req, promo.landscape) : null,
  });

  app.get('/v1/banners', async (req) => {
    const active = text(queryOf(req).is_active);
    // Stored overrides hold no id or is_active, so both are filled in here: the first gets id 100,
    // the second 101, and all count as active.
    const banners = ctx.state.bannerOverride?.map((banner, index) => ({
      id: 100 + index,
      is_active: 1,
      ...banner,
    }));
    // An empty override is still an override, because ?? falls back to the fixtures on null or
    // undefined alone. Inactive banners are left out just when is_active is exactly '1'.
    const list = (banners ?? BANNERS).filter((banner) => active !== '1' || banner.is_active === 1);
    return ok(list.map((banner) => ({ ...banner, image: media(req, banner.image) })));
  });

  // Test control: a list of { type, value, image? } replaces the banners until the next reset.
  app.post('/__dev/banners', async (req) => {
    // A body that is not an array becomes an empty list, which leaves the app with no banners
    // instead of bringing the fixtures back.
    const list: unknown[] = Array.isArray(req.body) ? req.body : [];
    ctx.state.bannerOverride = list.map((entry, index) => {
      // An entry that is not an object is treated as one with no fields, so it keeps its place and
      // takes the defaults; as the second entry it gets banners/test-banner-2.png.
      const fields = entry !== null && typeof entry === 'object' ? (entry as Record<string, unknown>) : {};
      return {
        image: text(fields.image) || `banners/test-banner-${index + 1}.png`,
        type: text(fields.type) || 'navigation',
        value: fields.value === null ? null : text(fields.value),
      };
    });
    return ok(ctx.state.bannerOverride);
  });

  app.get('/v1/voucher-home', async (req) => {
    const giveaway = text(queryOf(req).isGiveAway) === 'true';
    // This reads the fixtures alone, so copies added by the test control do not reach the home
    // list.
    return ok(PROMOS.filter((p) => p.home && p.giveaway === giveaway).map((p) => promoItem(req, p)));
  });
  // A function rather than a constant, so copies added after registration are included. Fixtures
  // come first, copies after them in the order they were added.
  const allPromos = (): readonly FixturePromo[] => [...PROMOS, ...ctx.state.promoCopies];
  app.get('/v1/voucher/all', async (req) =>
    ok(
      allPromos()
        .filter((p) => !p.giveaway)
        .map((p) => promoItem(req, p)),
    ),
  );
  app.get('/v1/give-away/all', async (req) =>
    ok(
      allPromos()
        .filter((p) => p.giveaway)
        .map((p) => promoItem(req, p)),
    ),
  );

  // Test control { count, giveaway }: that many more promotions (or giveaways) in the full list,
  // copies of the fixture ones with their own ids and numbered names; a reset takes them away.
  app.post('/__dev/promotions/copies', async (req, reply) => {
    const fields = fieldsOf(req);
    const count = positiveInt(fields.count);
    const giveaway = fields.giveaway === true;
    // The limit holds for one call; copies from repeated calls add up.
    if (count === null || count > MAX_PROMO_COPIES) {
      return reply.code(422).send(failure(`count: 1 … ${MAX_PROMO_COPIES}`));
    }
    const models = PROMOS.filter((p) => p.giveaway === giveaway);
    // Taken once before the loop, one above the highest id among fixtures and earlier copies. If
    // that is 40, three copies get 41, 42 and 43. Ids must stay unique because the detail route
    // returns the first match.
    const firstId = Math.max(...allPromos().map((p) => p.id)) + 1;
    for (let copy = 0; copy < count; copy += 1) {
      // The models are reused in turn: with two models, five copies follow 0, 1, 0, 1, 0. The
      // number in the name restarts at #1 on each call, so names can repeat while ids do not.
      const model = models[copy % models.length];
      ctx.state.promoCopies.push({
        ...model,
        id: firstId + copy,
        promo_name: `${model.promo_name} #${copy + 1}`,
        home: false,
      });
    }
    return ok({ ids: Array.from({ length: count }, (_, copy) => firstId + copy) });
  });

  // Bare body: the promotion itself.
  app.get('/v1/promo/detail/:id', async (req, reply) => {
    // The search covers giveaways and added copies as well as ordinary promotions.
    const promo = allPromos().find((p) => p.id === positiveInt(paramsOf(req).id));
    if (!promo) return notFound(reply, 'Promo tidak ditemukan');
    // Destructuring is used to leave exp out; expired_at still carries the date.
    const { exp: _exp, ...detail } = promoItem(req, promo);
    return { ...detail, platform: 'Aplikasi Velkaro (Android & iOS)' };
  });

  app.get('/v1/voucher-event', async (req) =>
    ctx.state.voucherEventRunning
      ? ok({ ...VOUCHER_EVENT, icon: undefined, icon_url: media(req, VOUCHER_EVENT.icon) })
      : ok(null, 'Tidak ada event'),
  );

  // Test control: { running: false } stops the voucher event, { running: true } starts it again.
  app.post('/__dev/voucher-event', async (req) => {
    // Anything but a literal false, a missing field included, sets the event running.
    ctx.state.voucherEventRunning = fieldsOf(req).running !== false;
    return ok({ running: ctx.state.voucherEventRunning });
  });

  /** The signed-in user named by the path's id and e-mail; a 401 or 403 is sent otherwise. */
  const claimant = (req: FastifyRequest, reply: FastifyReply) => {
    const params = paramsOf(req);
    const user = requireSameUser(ctx, req, reply, params.userId);
    // Undefined tells the caller that an answer has already been sent, so the caller must stop and
    // send nothing more.
    if (!user) return undefined;
    if (text(params.email).toLowerCase() !== user.email.toLowerCase()) {
      void reply.code(403).send(failure('Akses ditolak untuk pengguna ini'));
      return undefined;
    }
    return user;
  };

  app.get('/v1/voucher-claim/random/:userId/:email', async (req, reply) => {
    const user = claimant(req, reply);
    // Returning the reply tells Fastify that the response is already being handled.
    if (!user) return reply;
    const claims = ctx.state.claimedVouchers.get(user.id) ?? [];
    // The day is a UTC day, so a new claim becomes possible at 00:00 UTC whatever the server's
    // time zone.
    const today = new Date().toISOString().slice(0, 10);
    // A claim made on 2026-01-10 is stored as "2026-02-09 23:59:59"; adding 30 days to today gives
    // the same date only on the day of the claim. The prefix match skips the time part.
    const todays = claims.find((claim) => claim.expired_date.startsWith(addDaysIso(today, CLAIM_VALID_DAYS)));
    if (todays)
      return ok({ voucher_code: todays.voucher_code }, 'Voucher hari ini sudah diambil', {
        status: 'already_claimed',
      });
    // The key combines user, day and number of earlier claims, and the remainder turns its hash
    // into a list index. Earlier codes are not excluded, so a user may get the same code on
    // different days.
    const code =
      EVENT_VOUCHER_CODES[hashOf(`${user.id}:${today}:${claims.length}`) % EVENT_VOUCHER_CODES.length];
    const claim = { voucher_code: code, expired_date: `${addDaysIso(today, CLAIM_VALID_DAYS)} 23:59:59` };
    // Appending keeps the history in claim order. Nothing is awaited between reading the claims
    // and storing this one, so two requests in one process cannot both claim for the same day; an
    // await added in between would break that.
    ctx.state.claimedVouchers.set(user.id, [...claims, claim]);
    return ok(claim, 'Selamat, kamu mendapatkan voucher', { status: 'claimed' });
  });

  // Every claim, expired ones included, in the order made: the app keeps the valid ones.
  app.get('/v1/voucher-claim/history/:userId/:email', async (req, reply) => {
    const user = claimant(req, reply);
    if (!user) return reply;
    return ok(ctx.state.claimedVouchers.get(user.id) ?? []);
  });

  app.get('/v1/tourist-attractions-home', async (req) => {
    // A missing or unusable limit gives 6, and a larger one is capped: 250 becomes 100.
    const limit = Math.min(positiveInt(queryOf(req).limit) ?? 6, 100);
    return ok(
      ATTRACTIONS.slice(0, limit).map((a) => ({
        id: a.id,
        title: a.title,
        address: a.address,
        image_url_500: media(req, `storage/tourist-attractions/${a.images[0]}`),
      })),
    );
  });

  app.get('/v1/tourist-attractions/:id', async (req, reply) => {
    const attraction = ATTRACTIONS.find((a) => a.id === positiveInt(paramsOf(req).id));
    if (!attraction) return notFound(reply, 'Tempat wisata tidak ditemukan');
    // Images go out here as the stored names, whereas the home list builds a full address from the
    // first one.
    return ok({
      id: attraction.id,
      title: attraction.title,
      address: attraction.address,
      description: attraction.description,
      images: attraction.images.map((image) => ({ image })),
    });
  });

  // Both fixture sets of restaurants, with their product types in the order each lists them.
  const restaurants = [
    ...RESTAURANTS.map((r) => ({ ...r, types: ['Makanan', 'Minuman'] as string[] })),
    ...SHOPS,
  ];

  // product_type_id is the position in this fixed list plus one: Makanan 1, Minuman 2, Snack 3. A
  // type outside the list gives 0, since indexOf returns -1.
  const productOf = (
    req: FastifyRequest,
    restaurantId: number,
    product: FixtureProduct | FixtureMenuItem,
  ) => ({
    id: product.id,
    restaurant_id: restaurantId,
    name: product.name,
    price: product.price,
    promo_price: product.promo_price,
    short_desc: product.short_desc,
    images: product.images.map((image) => ({ image: media(req, image) })),
    is_recomended: product.recommended ? 1 : 0,
    product_type_id: ['Makanan', 'Minuman', 'Snack'].indexOf(product.type) + 1,
    created_at: '2026-01-10T03:00:00.000Z',
    updated_at: '2026-02-01T03:00:00.000Z',
  });

  app.get('/v1/restaurants/content/:id', async (req, reply) => {
    const restaurant = restaurants.find((r) => r.id === positiveInt(paramsOf(req).id));
    if (!restaurant) return notFound(reply, 'Restoran tidak ditemukan');
    // These ids count positions in the restaurant's own type list, not in the fixed list productOf
    // uses. A product whose type the restaurant does not list appears in no group.
    const productTypes = restaurant.types.map((type, index) => ({
      id: index + 1,
      product_type: type,
      products: restaurant.products
        .filter((p) => p.type === type)
        .map((p) => productOf(req, restaurant.id, p)),
    }));
    // Recommended products are repeated here, not moved: they also stay in their type's group.
    const recommended = restaurant.products
      .filter((p) => p.recommended)
      .map((p) => productOf(req, restaurant.id, p));
    // The lists stand both beside the restaurant record and inside it.
    return ok({
      restaurant: {
        id: restaurant.id,
        name: restaurant.name,
        product_types: productTypes,
        recomended_products: recommended,
      },
      product_types: productTypes,
      recomended_products: recommended,
    });
  });

  app.get('/v1/restaurants/content/detail/:id', async (req, reply) => {
    const id = positiveInt(paramsOf(req).id);
    // The path carries no restaurant id, so the first restaurant holding the product is taken;
    // product ids therefore have to be unique across both fixture sets.
    const restaurant = restaurants.find((r) => r.products.some((p) => p.id === id));
    const product = restaurant?.products.find((p) => p.id === id);
    if (!restaurant || !product) return notFound(reply, 'Menu tidak ditemukan');
    return ok({
      id: product.id,
      detail: {
        ...productOf(req, restaurant.id, product),
        description: product.description,
        outlets: restaurant.outlets.map((outlet) => ({
          id: outlet.id,
          outlet_name: outlet.outlet_name,
          marketplaces: (outlet.marketplaces as FixtureMarketplace[]).map((market, index) => {
            // A marketplace is either a bare name, which gets the page built below, or an object
            // that brings its own link.
            const name = typeof market === 'string' ? market : market.name;
            // the stand-in order page of the backend, as an https address (a marketplace's own form)
            const page = siteUrl(
              ctx,
              req,
              `marketplace/${encodeURIComponent(name.toLowerCase())}/${outlet.id}/${product.id}`,
            ).replace(/^http:/, 'https:');
            // The id joins outlet and position: the third marketplace of outlet 12 gets 12 * 10 +
            // 2 + 1 = 123. Ids stay distinct between outlets as long as none has more than ten
            // marketplaces.
            return {
              id: outlet.id * 10 + index + 1,
              marketplace_name: name,
              deep_link: typeof market === 'string' ? page : market.link,
            };
          }),
        })),
      },
    });
  });
}

/**
 * Parsing, adding and formatting all use UTC, so local time and clock changes cannot shift the
 * day. Overflowing days roll into later months: 2026-01-31 plus 30 gives 2026-03-02.
 */
function addDaysIso(date: string, days: number): string {
  const d = new Date(`${date}T00:00:00Z`);
  d.setUTCDate(d.getUTCDate() + days);
  return d.toISOString().slice(0, 10);
}
