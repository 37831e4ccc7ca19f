/** A player position as minutes and seconds, each of two digits; hours are not shown (1:05:07 is "05:07"). */
export function formatPlayerTime(ms: number): string {
  const seconds = Math.floor(Math.max(0, ms) / 1000);
  const two = (n: number) => String(n).padStart(2, '0');
  return `${two(Math.floor(seconds / 60) % 60)}:${two(seconds % 60)}`;
}
