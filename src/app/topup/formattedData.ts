/** The PDAM region list: its sections by province and the search over region names. */

/** A region of the PDAM list; fields the picker does not read pass through to the caller. */
export interface PdamRegion {
  /** Identifies the region; sent on as its product code. */
  code: string;
  /** Shown and searched. */
  name: string;
  /** The heading of its section; some regions have none. */
  province: string | null;
  [field: string]: unknown;
}

export interface PdamSection {
  /** The province, as the regions carry it ("" for those without one). */
  title: string;
  data: PdamRegion[];
}

/**
 * Regions grouped by province: the sections in the order each province first occurs, each
 * with its regions in list order (regions of one province that stand apart join its section).
 */
export function formattedData(regions: readonly PdamRegion[]): PdamSection[] {
  const sections = new Map<string, PdamSection>();
  for (const region of regions) {
    const title = region.province ?? '';
    const section = sections.get(title);
    if (section) section.data.push(region);
    else sections.set(title, { title, data: [region] });
  }
  return [...sections.values()];
}

/** The regions whose name contains the text, case ignored; an empty text keeps them all. */
export function searchRegions(regions: readonly PdamRegion[], text: string): readonly PdamRegion[] {
  if (text === '') return regions;
  const wanted = text.toLowerCase();
  return regions.filter((region) => region.name.toLowerCase().includes(wanted));
}
