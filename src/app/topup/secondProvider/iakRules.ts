/**
 * The second provider's screens as plain rules: the credit labels and their order, the
 * price sort, the provider and wallet choices, the checks of "Buy", the inquiry body and
 * the hand-over to the confirmation.
 */
import type {
  BlacklistedAccount,
  IakInquiryReply,
  IakPrepaidProduct,
  IakProviderGroup,
  IakInquiryBody,
  TopUpTransactionBody,
} from '@/core/api';
import { PHONE } from '@/core/constants/storageKeys';
import type { Language } from '@/core/i18n';
import { pickText, type Wording } from '@/core/i18n/useTexts';
import type { TopUpConfirmationParams } from '@/core/navigation/params';
import { rupiah } from '@/core/utils/money';
import { phoneForm } from '@/core/utils/phone';
import { isNumeric } from '@/core/utils/validate';

import { isBlacklisted } from '../blacklist';
import { TEXT } from '../texts';

const moneyText = (amount: string, lang: Language) => rupiah(amount, lang, { currency: false });

const INDOSAT = 'indosat ';

/** A credit's label, and whether it is a credit amount (the first two rules). */
export function creditLabel(product: IakPrepaidProduct, lang: Language): { label: string; amount: boolean } {
  const { nominal, name } = product;
  if (isNumeric(nominal)) return { label: `${name} ${moneyText(nominal, lang)}`, amount: true };
  const rest = nominal.slice(INDOSAT.length);
  if (nominal.slice(0, INDOSAT.length).toLowerCase() === INDOSAT && isNumeric(rest)) {
    return { label: `${name} ${moneyText(rest, lang)}`, amount: true };
  }
  return { label: nominal, amount: false };
}

const priced = (products: readonly IakPrepaidProduct[]) => products.filter((p) => p.selling_price !== null);

/** Lowest price first; equal prices keep their order. */
export function byPrice(products: readonly IakPrepaidProduct[]): IakPrepaidProduct[] {
  return [...products].sort((a, b) => (a.selling_price ?? 0) - (b.selling_price ?? 0));
}

/** A group as the screen keeps it: priced products only, labelled, credit amounts first. */
export function processGroup(group: IakProviderGroup, lang: Language): IakProviderGroup {
  const labelled = priced(group.credits).map((product) => {
    const { label, amount } = creditLabel(product, lang);
    return { product: { ...product, label }, amount };
  });
  return {
    provider_name: group.provider_name,
    credits: [
      ...labelled.filter((entry) => entry.amount).map((entry) => entry.product),
      ...labelled.filter((entry) => !entry.amount).map((entry) => entry.product),
    ],
    data_packages: priced(group.data_packages).map((product) => ({ ...product, label: product.nominal })),
  };
}

/** The first load's credit page: by price, then the amounts ahead of the other credits. */
export function firstCreditPage(credits: readonly IakPrepaidProduct[]): IakPrepaidProduct[] {
  const sorted = byPrice(credits);
  const isAmount = (p: IakPrepaidProduct) => isNumeric(p.nominal.replace(/\./g, '').replace('Indosat ', ''));
  return [...sorted.filter(isAmount), ...sorted.filter((p) => !isAmount(p))];
}

export interface Choice {
  label: string;
  value: string;
}

/** Distinct values in the order they first appear. */
export function choicesOf(values: readonly string[]): Choice[] {
  return [...new Set(values)].map((value) => ({ label: value, value }));
}

/** The wallets the e-wallet screen offers, matched exactly. */
export const ALLOWED_WALLETS: readonly string[] = ['DANA', 'GoPay E-Money', 'LinkAja', 'OVO', 'Shopee Pay'];

export function walletChoices(products: readonly IakPrepaidProduct[]): Choice[] {
  return choicesOf(products.map((p) => p.name).filter((name) => ALLOWED_WALLETS.includes(name)));
}

/** Whether a product can be chosen: active, and (on the e-wallet screen) with a price. */
export function canChoose(product: IakPrepaidProduct): boolean {
  return product.status === 'active' && product.selling_price !== null;
}

export const IAK_TEXT = {
  chooseProvider: { en: 'Choose Provider', id: 'Pilih Provider' },
  credit: { en: 'CREDIT', id: 'PULSA' },
  dataPackage: { en: 'DATA PACKAGE', id: 'PAKET DATA' },
  noProduct: { en: 'Product not available', id: 'Produk tidak tersedia' },
} satisfies Record<string, Wording>;

/** "There are 3 products" / "Terdapat 3 produk". */
export function countLine(count: number, lang: Language): string {
  return pickText({ en: `There are ${count} products`, id: `Terdapat ${count} produk` }, lang);
}

/** The bar's price: "IDR21,500" / "Rp21.500"; a missing price is 0. */
export function barPrice(price: number | null, lang: Language): string {
  return rupiah(price ?? 0, lang, { gap: false });
}

export interface Buyer {
  name?: string | null;
  email?: string | null;
}

export type BuyGate = 'login' | 'required' | 'invalid' | 'refused' | null;

/** The first check "Buy" fails, in order; null when all pass. The length is that of the number's "0…" form. */
export function buyGate(
  number: string,
  user: Buyer | null | undefined,
  blacklist: readonly BlacklistedAccount[],
): BuyGate {
  if (!user || !user.name) return 'login';
  if (number === '') return 'required';
  if (phoneForm(number).length <= 8) return 'invalid';
  if (isBlacklisted(number, blacklist)) return 'refused';
  return null;
}

export const REFUSED = TEXT.refused;

export function inquiryBody(
  product: IakPrepaidProduct,
  number: string,
  user: Buyer,
): TopUpTransactionBody & IakInquiryBody {
  return {
    product_code: product.code,
    account_number: number,
    is_sandbox: false,
    is_prepaid: true,
    email: user.email ?? '',
    buyer_name: user.name ?? '',
    order_from: 'mobile',
  };
}

export function iakHandOver(
  kind: 'PULSA' | 'E-WALLET',
  product: IakPrepaidProduct,
  number: string,
  body: TopUpTransactionBody,
  inquiry: IakInquiryReply,
  provider: string,
): TopUpConfirmationParams {
  return {
    productName: product.label ?? product.nominal,
    price: product.selling_price ?? 0,
    productLabel: PHONE,
    product: kind,
    phoneNumber: number,
    data: body,
    isIAK: true,
    IAKInquiry: inquiry,
    provider,
  };
}
