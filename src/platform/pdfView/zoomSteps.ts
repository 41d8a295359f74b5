/** The page widths a member can step through, as multiples of the width that fits the screen. */
export const ZOOM_STEPS = [1, 1.5, 2, 3, 4] as const;

/** The next step up (+1) or down (-1) from `zoom`, held at the ends. */
export function stepZoom(zoom: number, direction: 1 | -1): number {
  const index = ZOOM_STEPS.findIndex((step) => step === zoom);
  return ZOOM_STEPS[Math.min(ZOOM_STEPS.length - 1, Math.max(0, index + direction))] ?? zoom;
}
