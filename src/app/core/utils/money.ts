/**
 * Money texts. Amounts are whole rupiah, given as numbers or numeric text; a fraction
 * is rounded half away from zero, as the platform's number formatting does.
 * Indonesian texts group thousands with "." (`rp`), English ones with "," (`idr`).
 */
export type Amount = number | string | null | undefined;

function wholeRupiah(amount: Amount): number {
  if (amount === null || amount === undefined) return 0;
  const value = typeof amount === 'number' ? amount : Number(String(amount).trim());
  if (!Number.isFinite(value)) return 0;
  const rounded = Math.sign(value) * Math.round(Math.abs(value));
  return rounded === 0 ? 0 : rounded; // no "-0"
}

function group(amount: Amount, separator: string): string {
  const value = wholeRupiah(amount);
  const digits = Math.abs(value).toFixed(0);
  const grouped = digits.replace(/\B(?=(\d{3})+(?!\d))/g, separator);
  return value < 0 ? `-${grouped}` : grouped;
}

/** 1500000 gives "1.500.000"; with `prefix`, "Rp1.500.000" (no blank). */
export function rp(amount: Amount, prefix = false): string {
  const text = group(amount, '.');
  return prefix ? `Rp${text}` : text;
}

/** 1500000 gives "1,500,000"; with `prefix`, "IDR1,500,000" (no blank). */
export function idr(amount: Amount, prefix = false): string {
  const text = group(amount, ',');
  return prefix ? `IDR${text}` : text;
}

export interface RupiahOptions {
  /** A blank between the currency and the amount ("Rp 1.500"); default true. */
  gap?: boolean;
  /** Group with "." in both languages, as the property cards do; default false. */
  dots?: boolean;
  /** The currency before the amount; default true. Without it, only the grouped digits ("1,500"). */
  currency?: boolean;
}

/** Each language's currency and thousands grouping. */
const MONEY_FORM: Record<'id' | 'en', { currency: string; digits: (amount: Amount) => string }> = {
  id: { currency: 'Rp', digits: (amount) => rp(amount) },
  en: { currency: 'IDR', digits: (amount) => idr(amount) },
};

/**
 * The one money text of the app: "Rp 1.500.000" in Indonesian, "IDR 1,500,000" in English.
 * `gap: false` writes "Rp1.500.000"; `dots: true` keeps "." grouping in English too;
 * `currency: false` gives the grouped digits alone ("1,500,000").
 */
export function rupiah(amount: Amount, lang: 'id' | 'en', options: RupiahOptions = {}): string {
  const { gap = true, dots = false, currency = true } = options;
  const form = MONEY_FORM[lang];
  const digits = dots ? rp(amount) : form.digits(amount);
  if (!currency) return digits;
  return gap ? `${form.currency} ${digits}` : `${form.currency}${digits}`;
}
