/*
 * Holds the pending alerts in module state and tells the subscribers about each change; adding and
 * dismissing both go through `publish`.
 */
import type { AlertRequest } from './types';

// Alerts waiting to be shown by the in-app dialog, oldest first.
type Listener = (queue: readonly AlertRequest[]) => void;

let queue: readonly AlertRequest[] = [];
const listeners = new Set<Listener>();

/**
 * Callers pass a new array instead of changing the old one, so React state set from it registers
 * the change.
 */
function publish(next: readonly AlertRequest[]): void {
  queue = next;
  listeners.forEach((listener) => listener(queue));
}

export function enqueueAlert(request: AlertRequest): void {
  publish([...queue, request]);
}

/**
 * On an empty queue this publishes another empty array and does not fail.
 */
export function dismissFirstAlert(): void {
  publish(queue.slice(1));
}

export function subscribeAlerts(listener: Listener): () => void {
  listeners.add(listener);
  listener(queue);
  return () => listeners.delete(listener);
}
