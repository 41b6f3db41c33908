/**
 * The address that opens the device's maps app at a point: "maps:" on iOS, the "geo:"
 * form elsewhere.
 */
export function mapsUrl(
  latitude: number | string | null | undefined,
  longitude: number | string | null | undefined,
  os: string,
): string {
  const point = `${latitude ?? ''},${longitude ?? ''}`;
  if (os === 'ios') return `maps:${point}`;
  return `geo:${point}?center=${point}&q=${point}&z=16`;
}
