/**
 * The unique transfer code: floor(r × 900) + 100 for r uniform in [0, 1), a whole number
 * from 100 to 999. Tests replace `uniqueCodeSource.random` to fix the code.
 */
export const uniqueCodeSource: { random: () => number } = { random: () => Math.random() };

export function drawUniqueCode(random: () => number = uniqueCodeSource.random): number {
  const r = random();
  const bounded = Number.isFinite(r) ? Math.min(Math.max(r, 0), 1 - Number.EPSILON) : 0;
  return Math.floor(bounded * 900) + 100;
}
