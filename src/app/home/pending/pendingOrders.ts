/** The pending payments' own rules: the time left, the card's title and where its button leads. */
import type { PendingTransaction } from '@/core/api';
import type { Language } from '@/core/i18n';
import type { DetailOrderParams, MyOrderParams } from '@/core/navigation/params';
import { getTimeout } from '@/core/utils';

/** A pending order with the moment its time to pay runs out. */
export interface PendingOrder extends PendingTransaction {
  /**
   * The clock time (ms) at which the order's countdown reaches zero, fixed when the reply
   * arrived: a card drawn later counts from it, never from the time left back then.
   */
  deadline: number;
  /** Unique among the section's cards: a top-up and a reservation may share an id. */
  key: string;
}

/** The seconds left of the order's payment window, less the safety margin (0 for an unreadable time). */
export function pendingTimeout(createdAt: string, now: number = Date.now()): number {
  return getTimeout(createdAt, null, 'pending', now);
}

export function withDeadlines(orders: PendingTransaction[], now: number = Date.now()): PendingOrder[] {
  return orders.map((order, index) => ({
    ...order,
    deadline: now + pendingTimeout(order.createdAt, now) * 1000,
    key: `${order.type}:${order.id}:${index}`,
  }));
}

/**
 * The seconds left until the order's deadline, a second begun counting as one (as the time
 * left of the payment window counts whole elapsed seconds), never below 0.
 */
export function secondsLeft(order: Pick<PendingOrder, 'deadline'>, now: number = Date.now()): number {
  return Math.max(0, Math.ceil((order.deadline - now) / 1000));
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
