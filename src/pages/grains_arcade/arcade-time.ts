/** Two digits at least. */
const pad = (n: number): string => String(n).padStart(2, '0');

/**
 * The arcade time text of a time in hundredths of a second: minutes, seconds and hundredths, as
 * in 01' 05" 03. A value that is not a non-negative number shows as 0.
 */
export function formatScore(value: number): string {
  const v = Number.isFinite(value) && value > 0 ? Math.floor(value) : 0;
  const minutes = Math.floor(v / 100 / 60);
  const seconds = Math.floor(v / 100) % 60;
  return `${pad(minutes)}' ${pad(seconds)}" ${pad(v % 100)}`;
}
