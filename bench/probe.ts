// Types of the in-page probe (probe.page.js) and the init script that installs it.
import { readFileSync } from 'node:fs';
import path from 'node:path';

const PAGE_SCRIPT = readFileSync(path.join(__dirname, 'probe.page.js'), 'utf8');

/**
 * An element to wait for: every entry must be on screen, by accessible label or by text; with
 * `uncovered`, a text in one node, outside the screens drawn underneath (aria-hidden).
 */
export type Target = { label?: string; text?: string; uncovered?: boolean }[];

export type Frame = { event: string; channel?: string; received: number; handled: number };

export type ProbeReport = {
  clicks: { label: string; at: number }[];
  frames: Frame[];
  rootWrites: number[];
  longTasks: { start: number; duration: number }[];
};

export type TimedRequest = { url: string; start: number; duration: number };

export type ProbeWindow = Window & {
  __bench: {
    /** When the target was first painted (the frame after it appeared), or null so far. */
    paintedAt(name: string): number | null;
    /** Watches for the target afresh under this name; true when it is already on screen. */
    arm(name: string, target: Target): boolean;
    report(): ProbeReport;
    /** Resource timings of the given initiator types. */
    requests(types: string[]): TimedRequest[];
    /** How many frames of this event (on this channel) the app has handled. */
    handled(event: string, channel?: string): number;
  };
};

/** The probe as an init script watching for `targets`. */
export function probeScript(targets: Record<string, Target>): string {
  return `const targets = ${JSON.stringify(targets)};\n${PAGE_SCRIPT}`;
}
