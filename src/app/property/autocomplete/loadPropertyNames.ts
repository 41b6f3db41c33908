import { ApiService } from '@/core/api';
import { logger } from '@/core/logger';

import { toSearchItems, type SearchItem } from './findProperty';

/** The full search list from the server; a failed request is logged and gives an empty list. */
export async function loadPropertyNames(): Promise<SearchItem[]> {
  try {
    const reply = await ApiService.getListPropertyV2();
    return toSearchItems(reply.data?.data);
  } catch (error) {
    logger.warn('property names could not be loaded', String(error));
    return [];
  }
}
