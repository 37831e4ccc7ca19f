export function median(values: readonly number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

/** The value `share` of the way through the sorted values (0.95: the 95th percentile). */
export function percentile(values: readonly number[], share: number): number {
  return [...values].sort((a, b) => a - b)[Math.min(values.length - 1, Math.floor(values.length * share))];
}

export function row(label: string, value: string, goal = ''): void {
  console.log(`${label.padEnd(58)} ${value.padStart(12)}${goal ? `   (goal ${goal})` : ''}`);
}
