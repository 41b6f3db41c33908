const pad = (n: number) => String(n).padStart(2, '0');

/**
 * The text of a payment countdown for whole seconds left: "D:HH:MM:SS" from one day on,
 * "HH:MM:SS" from one hour on, "MM:SS" below that, and nothing at zero (or for a value
 * that is not a positive number).
 */
export function countdownText(secondsLeft: number): string {
  const total = Number.isFinite(secondsLeft) ? Math.floor(secondsLeft) : 0;
  if (total <= 0) return '';
  const days = Math.floor(total / 86400);
  const hours = Math.floor((total % 86400) / 3600);
  const minutes = Math.floor((total % 3600) / 60);
  const seconds = total % 60;
  if (days > 0) return `${days}:${pad(hours)}:${pad(minutes)}:${pad(seconds)}`;
  if (hours > 0) return `${pad(hours)}:${pad(minutes)}:${pad(seconds)}`;
  return `${pad(minutes)}:${pad(seconds)}`;
}
