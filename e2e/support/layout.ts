import { expect, type Page, type TestInfo } from '@playwright/test';

import { animationsSettled } from './settled';

/** A browser's larger text: the root font size, set before the app reads it. */
export async function useRootFontSize(page: Page, px: number): Promise<void> {
  await page.addInitScript((size) => {
    // The script runs before the page has its root element: it is styled as soon as it is made.
    const style = () => document.documentElement?.style.setProperty('font-size', `${size}px`);
    if (document.documentElement) style();
    else {
      new MutationObserver((_changes, observer) => {
        if (!document.documentElement) return;
        style();
        observer.disconnect();
      }).observe(document, { childList: true });
    }
  }, px);
}

/**
 * What a person would find wrong with the screen shown: a text cut by its box, a text or a
 * control leaving the screen sideways, two texts drawn over each other, a control that cannot be
 * brought fully onto the screen, uncovered, or that a finger cannot hit (less than 44 × 44).
 */
function layoutFaults(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const faults: string[] = [];
    const width = window.innerWidth;
    const height = window.innerHeight;
    const name = (element: Element) =>
      (element.getAttribute('aria-label') || element.textContent || element.tagName).trim().slice(0, 50);
    // Drawn at all: not empty, not hidden, not faded out (as the bar's resting and focused pictures).
    // A screen kept below the one on show (another tab's, say) is hidden from the tree as a whole.
    const inHiddenScreen = (element: Element) => {
      for (
        let up = element.closest('[aria-hidden="true"]');
        up;
        up = up.parentElement?.closest('[aria-hidden="true"]') ?? null
      ) {
        if (up.querySelector('[role="button"], [role="tab"], a, input')) return true;
      }
      return false;
    };
    const shown = (element: Element) => {
      if (inHiddenScreen(element)) return false;
      const box = element.getBoundingClientRect();
      if (box.width === 0 || box.height === 0 || getComputedStyle(element).visibility === 'hidden')
        return false;
      for (let up: Element | null = element; up; up = up.parentElement) {
        if (Number(getComputedStyle(up).opacity) === 0) return false;
      }
      return true;
    };
    // Rows that scroll sideways (the menu's shortcuts and categories) may run past the edge.
    const inSidewaysRow = (element: Element) => {
      for (let up = element.parentElement; up; up = up.parentElement) {
        const { overflowX } = getComputedStyle(up);
        if ((overflowX === 'auto' || overflowX === 'scroll') && up.scrollWidth > up.clientWidth) return true;
      }
      return false;
    };
    // With a dialog open only the dialog is looked at; the screen under it is covered.
    const dialogs = [...document.querySelectorAll('[role="dialog"], [role="alert"]')].filter(shown);
    const scope = dialogs.at(-1) ?? document.body;

    const texts = [...scope.querySelectorAll<HTMLElement>('[dir="auto"]:not(input):not(textarea)')].filter(
      (text) => shown(text) && getComputedStyle(text).display !== 'inline',
    );
    const clips = (element: Element) => getComputedStyle(element).overflow !== 'visible';
    const scrolls = (element: Element) => /auto|scroll/.test(getComputedStyle(element).overflow);
    // What can be seen of a box: its part inside every area that clips it.
    const visibleBox = (element: Element) => {
      let { left, top, right, bottom } = element.getBoundingClientRect();
      for (let up = element.parentElement; up; up = up.parentElement) {
        if (!clips(up)) continue;
        const area = up.getBoundingClientRect();
        left = Math.max(left, area.left);
        top = Math.max(top, area.top);
        right = Math.min(right, area.right);
        bottom = Math.min(bottom, area.bottom);
      }
      return { left, top, right, bottom };
    };
    // A box that hides what sticks out of it, short of an area that scrolls to show it.
    const cutBy = (element: Element) => {
      const box = element.getBoundingClientRect();
      for (let up = element.parentElement; up && !scrolls(up); up = up.parentElement) {
        if (!clips(up)) continue;
        const area = up.getBoundingClientRect();
        const out =
          box.left < area.left - 1 ||
          box.top < area.top - 1 ||
          box.right > area.right + 1 ||
          box.bottom > area.bottom + 1;
        if (out) return up;
      }
      return undefined;
    };
    // The clear boxes by which the pressable base reaches past a small control (a link inside a
    // text) are no content: they stay out of the texts' measures.
    const reaches = [
      ...scope.querySelectorAll<HTMLElement>(
        ':is([role="button"], [role="link"], [role="checkbox"], [role="tab"]) > div:empty',
      ),
    ].filter((box) => getComputedStyle(box).position === 'absolute');
    for (const box of reaches) box.style.display = 'none';
    // A preview that shows the first lines of a longer text (a chat's last message, an article's
    // opening) is cut on purpose; a text cut to one line (a name) is not.
    const preview = (text: Element) => Number(getComputedStyle(text).webkitLineClamp) >= 2;
    for (const text of texts) {
      if (preview(text)) continue;
      const cutter = cutBy(text);
      if (cutter) faults.push(`cut: "${name(text)}" by the edge of "${name(cutter)}"`);
      if (text.scrollWidth > text.clientWidth + 1 || text.scrollHeight > text.clientHeight + 1) {
        faults.push(
          `cut: "${name(text)}" (${text.scrollWidth}×${text.scrollHeight} in ${text.clientWidth}×${text.clientHeight})`,
        );
      }
    }
    // A word split over two lines ("CARDIOLO" / "GIA") where the word would fit on one: its box is
    // too narrow. Texts meant to break anywhere (bar codes) are left alone.
    for (const text of texts) {
      if (getComputedStyle(text).wordBreak === 'break-all' || text.parentElement?.closest('[dir="auto"]'))
        continue;
      const walker = document.createTreeWalker(text, NodeFilter.SHOW_TEXT);
      const drawnOn = (node: Node, start: number, end: number) => {
        const range = document.createRange();
        range.setStart(node, start);
        range.setEnd(node, end);
        const rects = [...range.getClientRects()].filter((rect) => rect.width > 0);
        return {
          lines: new Set(rects.map((rect) => Math.round(rect.top))).size,
          width: rects.reduce((sum, rect) => sum + rect.width, 0),
        };
      };
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        const content = node.textContent ?? '';
        for (const token of content.matchAll(/\S+/g)) {
          // A compound token wider than the box (an e-mail, an address, "A/B") has to break
          // somewhere; a plain word never has to.
          const compound = /[^\p{L}\p{N}]/u.test(token[0].replace(/[.,;:!?)]+$/, ''));
          const wide = drawnOn(node, token.index, token.index + token[0].length).width > text.clientWidth;
          if (compound && wide) continue;
          for (const word of token[0].matchAll(/[\p{L}\p{N}]{4,}/gu)) {
            const start = token.index + word.index;
            if (drawnOn(node, start, start + word[0].length).lines > 1)
              faults.push(`split: "${word[0]}" in "${name(text)}"`);
          }
        }
      }
    }
    for (const box of reaches) box.style.display = '';
    const controls = [
      ...scope.querySelectorAll<HTMLElement>(
        'a[href], input, textarea, [role="button"], [role="link"], [role="checkbox"], [role="tab"]',
      ),
    ].filter(shown);
    for (const element of [...texts, ...controls]) {
      const box = element.getBoundingClientRect();
      if ((box.left < -1 || box.right > width + 1) && !inSidewaysRow(element)) {
        faults.push(
          `sideways: "${name(element)}" (${Math.round(box.left)} to ${Math.round(box.right)} of ${width})`,
        );
      }
    }
    // A placeholder longer than its one-line input is cut by it.
    const measure = document.createElement('canvas').getContext('2d');
    for (const input of scope.querySelectorAll<HTMLInputElement>('input[placeholder]')) {
      if (!shown(input) || input.value !== '' || !measure) continue;
      const { color } = getComputedStyle(input, '::placeholder');
      if (color === 'rgba(0, 0, 0, 0)' || color === 'transparent') continue;
      const style = getComputedStyle(input);
      measure.font = `${style.fontWeight} ${style.fontSize} ${style.fontFamily}`;
      const room = input.clientWidth - parseFloat(style.paddingLeft) - parseFloat(style.paddingRight);
      if (measure.measureText(input.placeholder).width > room + 1)
        faults.push(`cut: placeholder "${input.placeholder}"`);
    }
    // Texts that are not parts of another text, each against every later one: the lines as drawn,
    // as far as they are seen.
    const blocks = texts.filter((text) => !texts.some((other) => other !== text && other.contains(text)));
    const lines = (text: Element) => {
      const range = document.createRange();
      range.selectNodeContents(text);
      const seen = visibleBox(text);
      return [...range.getClientRects()].map((line) => ({
        left: Math.max(line.left, seen.left),
        top: Math.max(line.top, seen.top),
        right: Math.min(line.right, seen.right),
        bottom: Math.min(line.bottom, seen.bottom),
      }));
    };
    const drawn = blocks.map(lines);
    for (const [index, text] of blocks.entries()) {
      for (const [later, other] of blocks.entries()) {
        if (later <= index || text.contains(other) || other.contains(text)) continue;
        const meet = drawn[index].some((a) =>
          drawn[later].some(
            (b) =>
              Math.min(a.right, b.right) - Math.max(a.left, b.left) > 1 &&
              Math.min(a.bottom, b.bottom) - Math.max(a.top, b.top) > 1,
          ),
        );
        if (meet) faults.push(`overlap: "${name(text)}" and "${name(other)}"`);
      }
    }
    // What takes a press: the control and everything drawn inside it, the clear box by which the
    // pressable base reaches past a small control included. A link inside a sentence is exempt,
    // as it can only be as tall as its line.
    for (const control of controls) {
      if (getComputedStyle(control).display === 'inline') continue;
      let { left, top, right, bottom } = control.getBoundingClientRect();
      for (const part of control.querySelectorAll('*')) {
        if (!shown(part) || getComputedStyle(part).pointerEvents === 'none') continue;
        const box = part.getBoundingClientRect();
        left = Math.min(left, box.left);
        top = Math.min(top, box.top);
        right = Math.max(right, box.right);
        bottom = Math.max(bottom, box.bottom);
      }
      if (right - left < 44 - 0.5 || bottom - top < 44 - 0.5) {
        faults.push(`small: "${name(control)}" (${Math.round(right - left)} × ${Math.round(bottom - top)})`);
      }
    }
    // Each control at the places a scroll can leave it: the first place where it is wholly on the
    // screen, uncovered and clear of the floating assistant button will do.
    const assistant = document.querySelector('[aria-label="Assistente virtual"]');
    // The button is drawn over the control (not under a dialog) and hides its middle or a good
    // part of it (the end of a field where typed text goes), not the corner of a large card.
    const underAssistant = (box: DOMRect, button: Element) => {
      const area = button.getBoundingClientRect();
      const width = Math.min(box.right, area.right) - Math.max(box.left, area.left);
      const height = Math.min(box.bottom, area.bottom) - Math.max(box.top, area.top);
      if (width <= 1 || height <= 1) return false;
      const hit = document.elementFromPoint(
        Math.max(box.left, area.left) + width / 2,
        Math.max(box.top, area.top) + height / 2,
      );
      if (!hit || !button.contains(hit)) return false;
      const middle = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
      return (middle !== null && button.contains(middle)) || width * height > 0.15 * box.width * box.height;
    };
    for (const control of controls) {
      if (control === assistant) continue;
      let fault = '';
      for (const block of ['center', 'start', 'end'] as const) {
        control.scrollIntoView({ block, inline: 'center' });
        const box = control.getBoundingClientRect();
        const inside = box.left >= -1 && box.top >= -1 && box.right <= width + 1 && box.bottom <= height + 1;
        const hit = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
        if (!inside)
          fault = `unreachable: "${name(control)}" (${Math.round(box.top)} to ${Math.round(box.bottom)} of ${height})`;
        else if (!hit || !(control.contains(hit) || hit.contains(control))) {
          const cover = hit?.closest('[role], [aria-label]') ?? hit;
          fault = `covered: "${name(control)}" under "${cover ? name(cover) : 'nothing'}"`;
        } else if (assistant && underAssistant(box, assistant))
          fault = `covered: "${name(control)}" by the assistant button`;
        else {
          fault = '';
          break;
        }
      }
      if (fault) faults.push(fault);
    }
    for (const scroller of document.querySelectorAll<HTMLElement>('*')) scroller.scrollTop = 0;
    return faults;
  });
}

/** Scrolls every scrolling area of the screen to its end. */
function scrollToEnd(page: Page): Promise<void> {
  return page.evaluate(() => {
    for (const element of document.querySelectorAll<HTMLElement>('*')) {
      const { overflowY } = getComputedStyle(element);
      if ((overflowY === 'auto' || overflowY === 'scroll') && element.scrollHeight > element.clientHeight) {
        element.scrollTop = element.scrollHeight;
      }
    }
  });
}

/**
 * Saves the screen at its top and at its end for a person to look at, then fails on any text cut,
 * overlapping or leaving the screen, and any control that cannot be reached or is too small to hit.
 */
export async function expectWholeLayout(page: Page, testInfo: TestInfo, screenName: string): Promise<void> {
  // The fonts and any dialog's fade are done before anything is measured.
  await page.evaluate(() => document.fonts.ready.then(() => undefined));
  await animationsSettled(page);

  const file = screenName.replace(/\W+/g, '-');
  await page.screenshot({ path: testInfo.outputPath(`${file}.png`) });
  await scrollToEnd(page);
  await page.screenshot({ path: testInfo.outputPath(`${file}-end.png`) });
  expect(await layoutFaults(page), `layout of ${screenName}`).toEqual([]);
}
