/** Where the floating assistant button sits, in points from the window's bottom right corner. */
export const ASSISTANT_BUTTON = { size: 60, right: 20, bottom: 100 } as const;
