import type { Browser } from 'playwright-core';

import { probeScript, type Target } from './probe';
import type { Probed } from './browser';

/** A mid-range phone on a mobile network, as the devtools protocol emulates it. */
export const PHONE = {
  cpuSlowdown: 4,
  viewport: { width: 360, height: 740 },
  deviceScaleFactor: 2,
  latencyMs: 150,
  downKbps: 1600,
  upKbps: 750,
};

export const phoneProfile = `CPU ${PHONE.cpuSlowdown} ×, ${PHONE.viewport.width} × ${PHONE.viewport.height} at DPR ${PHONE.deviceScaleFactor}, ${PHONE.latencyMs} ms, ${PHONE.downKbps / 1000} Mbps down, ${PHONE.upKbps} kbps up`;

const bytesPerSecond = (kbps: number) => (kbps * 1000) / 8;

/** A fresh profile (a new context) on the emulated phone at `baseURL`, with the probe watching for `targets`. */
export async function phonePage(
  browser: Browser,
  baseURL: string,
  targets: Record<string, Target>,
): Promise<Probed> {
  const context = await browser.newContext({
    viewport: PHONE.viewport,
    deviceScaleFactor: PHONE.deviceScaleFactor,
    baseURL,
  });
  await context.addInitScript({ content: probeScript(targets) });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: PHONE.cpuSlowdown });
  await cdp.send('Network.enable');
  await cdp.send('Network.emulateNetworkConditions', {
    offline: false,
    latency: PHONE.latencyMs,
    downloadThroughput: bytesPerSecond(PHONE.downKbps),
    uploadThroughput: bytesPerSecond(PHONE.upKbps),
  });
  return { context, page };
}
