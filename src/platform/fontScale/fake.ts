import type { FontScale } from './types';

let scale = 1;

/** Draws the texts as a phone set to a larger (or smaller) font size would. */
export function setFakeFontScale(next: number): void {
  scale = next;
}

export function resetFakeFontScale(): void {
  scale = 1;
}

export const { fontScale }: FontScale = { fontScale: () => scale };
