/** The pending payments' own rules: the time left, the card's title and where its button leads. */
import type { PendingTransaction } from '@/core/api';
import type { Language } from '@/core/i18n';
import type { DetailOrderParams, MyOrderParams } from '@/core/navigation/params';
import { getTimeout } from '@/core/utils';

/** A pending order with the whole seconds left to pay, taken when the reply arrived. */
export interface PendingOrder extends PendingTransaction {
  timeout: number;
  /** Unique among the section's cards: a top-up and a reservation may share an id. */
  key: string;
}

/** The seconds left of the order's payment window, less the safety margin (0 for an unreadable time). */
export function pendingTimeout(createdAt: string, now: number = Date.now()): number {
  return getTimeout(createdAt, null, 'pending', now);
}

export function withTimeouts(orders: PendingTransaction[], now: number = Date.now()): PendingOrder[] {
  return orders.map((order, index) => ({
    ...order,
    timeout: pendingTimeout(order.createdAt, now),
    key: `${order.type}:${order.id}:${index}`,
  }));
}

const TITLES = {
  postpaid: { en: 'Electricity Bills', id: 'Tagihan Listrik' },
  token: { en: 'Electricity Token', id: 'Token Listrik' },
};

/** The card's title: the electricity kinds by name (case-sensitive, the postpaid test first), else the name. */
export function pendingTitle(hotelName: string, lang: Language): string {
  if (hotelName.includes('POSTPAID')) return TITLES.postpaid[lang];
  if (hotelName.includes('TOKEN')) return TITLES.token[lang];
  return hotelName;
}

export type PendingTarget =
  { name: 'MyOrder'; params: MyOrderParams } | { name: 'DetailOrder'; params: DetailOrderParams };

/** Where "Continue Payment" leads: the top-up page of the orders, or the reservation's detail. */
export function pendingTarget(order: Pick<PendingTransaction, 'id' | 'type'>): PendingTarget {
  if (order.type === 'top up')
    return { name: 'MyOrder', params: { activeMenu: 'topup', activeId: order.id } };
  return {
    name: 'DetailOrder',
    params: { idReservasi: order.id, typeProperty: order.type === 'long stay' ? 'long' : 'daily' },
  };
}
