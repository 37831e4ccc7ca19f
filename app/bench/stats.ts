export function median(values: readonly number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

export function row(label: string, value: string, goal = ''): void {
  console.log(`${label.padEnd(58)} ${value.padStart(12)}${goal ? `   (goal ${goal})` : ''}`);
}
