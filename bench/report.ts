/*
 * Gives every benchmark result one shape and turns a list of them into a console table and a JSON
 * file. Timings held against a floor go through ratioFigure, which takes both medians, divides
 * them and sets the verdict, while notRun stands in for a figure that failed. printTable and
 * writeResults judge nothing, so a figure must reach them with its verdict already set. Null marks
 * a value that does not apply, printed as a dash, or as "reported" for the verdict.
 */
import { writeFileSync } from 'node:fs';
import os from 'node:os';

import { median } from './stats';

export type Figure = {
  figure: string;
  unit: 'ms' | 'kB' | 'MB' | '%' | '';
  /** The app's median; null when the figure could not be run. */
  app: number | null;
  /** The median of what the app is compared with, measured in the same runs. */
  floor: number | null;
  floorIs: string;
  ratio: number | null;
  budget: string;
  /** null where the figure is only reported. */
  met: boolean | null;
  note?: string;
  samples?: Record<string, number[]>;
};

export function ratioOf(app: number, floor: number): number {
  // With no positive floor the result is NaN, and NaN <= budget is false, so such a figure never
  // counts as met.
  return floor > 0 ? app / floor : Number.NaN;
}

/** A figure judged by the ratio of the app's median to its floor's median. */
export function ratioFigure(figure: {
  figure: string;
  floorIs: string;
  budget: number;
  app: readonly number[];
  floor: readonly number[];
  samples: Record<string, number[]>;
  note?: string;
}): Figure {
  const app = median(figure.app);
  const floor = median(figure.floor);
  // Medians of 300 ms and 200 ms give 1.5, which still meets a budget of 1.5 but not one of 1.3.
  const ratio = ratioOf(app, floor);
  return {
    figure: figure.figure,
    unit: 'ms',
    app,
    floor,
    floorIs: figure.floorIs,
    ratio,
    budget: `ratio ≤ ${figure.budget}`,
    met: ratio <= figure.budget,
    ...(figure.note ? { note: figure.note } : {}),
    samples: figure.samples,
  };
}

export function notRun(figure: string, floorIs: string, budget: string, reason: string): Figure {
  return { figure, unit: '', app: null, floor: null, floorIs, ratio: null, budget, met: null, note: reason };
}

const shown = (value: number | null, unit: string) => {
  if (value === null) return '—';
  // So 123.4 ms prints as "123 ms", 12.34 ms as "12.3 ms" and 3.456 MB as "3.46 MB".
  const digits = unit === 'MB' ? 2 : Math.abs(value) >= 100 ? 0 : 1;
  return `${value.toFixed(digits)}${unit ? ` ${unit}` : ''}`;
};

const verdict = (met: boolean | null) => (met === null ? 'reported' : met ? 'yes' : 'NO');

export function printTable(figures: readonly Figure[]): void {
  const rows = [
    ['Figure', 'App', 'Floor', 'Ratio', 'Budget', 'Met?'],
    ...figures.map((f) => [
      f.figure,
      shown(f.app, f.unit),
      f.floor === null ? '—' : `${shown(f.floor, f.unit)} (${f.floorIs})`,
      f.ratio === null ? '—' : f.ratio.toFixed(2),
      f.budget,
      verdict(f.met),
    ]),
  ];
  const widths = rows[0].map((_, column) => Math.max(...rows.map((row) => row[column].length)));
  const line = (row: string[]) => row.map((cell, column) => cell.padEnd(widths[column])).join(' | ');
  console.log(line(rows[0]));
  console.log(widths.map((width) => '-'.repeat(width)).join('-|-'));
  for (const row of rows.slice(1)) console.log(line(row));
  for (const f of figures.filter((figure) => figure.note)) console.log(`* ${f.figure}: ${f.note}`);
}

export function writeResults(
  file: string,
  figures: readonly Figure[],
  settings: Record<string, number>,
): void {
  const machine = { cpus: os.cpus().length, memoryGiB: Math.round(os.totalmem() / 2 ** 30) };
  // JSON has no NaN, so a ratio without a positive floor is written as null.
  const results = { at: new Date().toISOString(), machine, settings, figures };
  writeFileSync(file, `${JSON.stringify(results, null, 2)}\n`);
}
