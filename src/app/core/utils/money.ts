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
