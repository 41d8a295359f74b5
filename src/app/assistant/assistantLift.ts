import { useSyncExternalStore } from 'react';

// How far above the window's bottom a screen needs the assistant button to stand, or undefined
// for its usual place; one screen at a time (the one on show) sets it.
let lift: number | undefined;
const listeners = new Set<() => void>();

export function setAssistantLift(bottom: number | undefined): void {
  if (bottom === lift) return;
  lift = bottom;
  listeners.forEach((listener) => listener());
}

export function useAssistantLift(): number | undefined {
  return useSyncExternalStore(
    (listener) => {
      listeners.add(listener);
      return () => void listeners.delete(listener);
    },
    () => lift,
  );
}
