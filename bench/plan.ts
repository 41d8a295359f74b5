import type { Figure } from './report';

/**
 * One step of `npm run bench`: the key that names it on the command line, its row's titles, and
 * how to measure it. A figure of its own module registers one of these in bench/run.ts.
 */
export type Plan = {
  key: string;
  figure: string;
  floorIs: string;
  budget: string;
  run: () => Promise<Figure | Figure[]>;
};
