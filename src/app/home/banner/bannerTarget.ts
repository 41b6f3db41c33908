/**
 * Where a banner may lead. The server names the screen, so only the content and entry
 * screens that open without parameters are allowed; any other name opens nothing.
 */
export const BANNER_TARGETS = [
  'Promo',
  'Wisata',
  'Food',
  'PropertySaleList',
  'HomeAlong',
  'TrainTicket',
  'FlightTicketScreen',
  'Instruction',
  'Property',
  'TopUpAllScreen',
] as const;

export type BannerTarget = (typeof BANNER_TARGETS)[number];

/** The screen a banner opens on a tap; null for a banner that is no link or names no allowed screen. */
export function bannerTarget(banner: { type: string; value: string }): BannerTarget | null {
  if (banner.type !== 'navigation') return null;
  return BANNER_TARGETS.find((name) => name === banner.value) ?? null;
}
