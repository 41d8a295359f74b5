// The in-page probe, installed before the app's own scripts and the same for the app and the
// baseline (plain JS: it runs in the page as written). It notes when targets are painted, clicks,
// realtime frames handled, writes of the stored copy and long main-thread tasks, all on the
// page's own clock. `targets` is defined by the line bench/probe.ts puts before this file.
/* global targets */
(() => {
  const report = { clicks: [], frames: [], rootWrites: [], longTasks: [] };
  const painted = {};
  // Bumped when a target is armed again, so that a frame asked for before does not count.
  const armed = {};

  // A text in a screen that is still drawn but covered (an inactive tab, marked aria-hidden).
  const covered = (node) => node.parentElement?.closest('[aria-hidden="true"]') != null;
  const shownText = (text) => {
    const walker = document.createTreeWalker(document.body ?? document, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      if (node.nodeValue.includes(text) && !covered(node) && node.parentElement?.checkVisibility())
        return true;
    }
    return false;
  };

  const present = (target) =>
    target.every(({ label, text, uncovered }) => {
      if (label !== undefined) return document.querySelector(`[aria-label="${CSS.escape(label)}"]`) !== null;
      if (text !== undefined && uncovered) return shownText(text);
      return text !== undefined && (document.body?.innerText ?? '').includes(text);
    });

  // Watches only while a target is still to be seen: an idle page keeps no frame loop of ours.
  const waiting = () => Object.keys(targets).some((name) => painted[name] === undefined);
  let watching = false;
  const watch = () => {
    for (const [name, target] of Object.entries(targets)) {
      if (painted[name] === undefined && present(target)) {
        const turn = armed[name];
        // The frame after the one that laid it out is the first to show it.
        requestAnimationFrame(() => {
          if (armed[name] === turn) painted[name] ??= performance.now();
        });
      }
    }
    watching = waiting();
    if (watching) requestAnimationFrame(watch);
  };
  const startWatching = () => {
    if (watching || !waiting()) return;
    watching = true;
    requestAnimationFrame(watch);
  };
  startWatching();

  document.addEventListener(
    'click',
    (event) => {
      const labelled = event.target?.closest?.('[aria-label]');
      report.clicks.push({ label: labelled?.getAttribute('aria-label') ?? '', at: performance.now() });
    },
    true,
  );

  // A frame counts as handled once the app's own listeners have run on it.
  const NativeSocket = window.WebSocket;
  window.WebSocket = class extends NativeSocket {
    constructor(...args) {
      super(...args);
      this.addEventListener('message', (message) => {
        const received = performance.now();
        try {
          const { event, channel } = JSON.parse(String(message.data));
          setTimeout(() => report.frames.push({ event, channel, received, handled: performance.now() }), 0);
        } catch {
          // not a protocol frame
        }
      });
    }
  };

  const setItem = Storage.prototype.setItem;
  Storage.prototype.setItem = function (key, value) {
    if (key === 'root') report.rootWrites.push(performance.now());
    return setItem.call(this, key, value);
  };
  const put = IDBObjectStore.prototype.put;
  IDBObjectStore.prototype.put = function (value, key) {
    if (key === 'root') report.rootWrites.push(performance.now());
    return put.call(this, value, key);
  };

  new PerformanceObserver((list) => {
    for (const task of list.getEntries())
      report.longTasks.push({ start: task.startTime, duration: task.duration });
  }).observe({ type: 'longtask', buffered: true });

  window.__bench = {
    paintedAt: (name) => painted[name] ?? null,
    arm: (name, target) => {
      targets[name] = target;
      armed[name] = (armed[name] ?? 0) + 1;
      delete painted[name];
      const already = present(target);
      startWatching();
      return already;
    },
    report: () => report,
    requests: (types) =>
      performance
        .getEntriesByType('resource')
        .filter((entry) => types.includes(entry.initiatorType))
        .map((entry) => ({ url: entry.name, start: entry.startTime, duration: entry.duration })),
    handled: (event, channel) =>
      report.frames.filter(
        (frame) => frame.event === event && (channel === undefined || frame.channel === channel),
      ).length,
  };
})();
