export function median(values: readonly number[]): number {
  if (values.length === 0) return Number.NaN;
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

/** Runs `measure` for each side in turn, swapping the order every run so that neither always goes first. */
export async function alternate<Name extends string>(
  runs: number,
  names: readonly [Name, Name],
  measure: (name: Name) => Promise<number>,
): Promise<Record<Name, number[]>> {
  const values = { [names[0]]: [], [names[1]]: [] } as unknown as Record<Name, number[]>;
  for (let run = 0; run < runs; run += 1) {
    for (const name of run % 2 ? [names[1], names[0]] : names) values[name].push(await measure(name));
  }
  return values;
}
