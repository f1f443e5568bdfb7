import type { Page } from '@playwright/test';

/** The smallest side of a control a finger must hit, in CSS pixels at 100 % zoom. */
export const MIN_TARGET = 44;

/** What a browser at 200 % zoom shows in the tests' window: half the CSS pixels, each twice as dense. */
export const ZOOMED = { viewport: { width: 207, height: 430 }, deviceScaleFactor: 2 } as const;

/** A root font size of 200 %: set before the app starts, as the browser's font setting does. */
export function doubleRootFont(): void {
  const apply = () => document.documentElement.style.setProperty('font-size', '200%');
  if (document.documentElement) apply();
  else document.addEventListener('DOMContentLoaded', apply);
}

/**
 * Pairs of texts and controls on screen whose boxes overlap (by more than a pixel each way),
 * each named by its text. A text inside a control (its label) is not an overlap; boxes are
 * taken as far as the scrolling areas and clipping frames around them show them, and what is
 * hidden (aria-hidden, transparent, smaller than 2 px: read-only headings) is left out. `within`
 * selects the part of the page looked at (a dialog, whose backdrop lies over the screen).
 */
export function overlappingBoxes(page: Page, within = 'body'): Promise<string[]> {
  return page.evaluate((scope) => {
    const CONTROLS =
      'a, button, input, [role="button"], [role="link"], [role="tab"], [role="switch"], [role="checkbox"], [role="radio"]';
    type Box = { left: number; top: number; right: number; bottom: number };
    const intersect = (a: Box, b: Box): Box => ({
      left: Math.max(a.left, b.left),
      top: Math.max(a.top, b.top),
      right: Math.min(a.right, b.right),
      bottom: Math.min(a.bottom, b.bottom),
    });
    const viewport: Box = { left: 0, top: 0, right: innerWidth, bottom: innerHeight };

    /** The part of the element that can be seen, through every frame that clips it. */
    function shownBox(element: Element): Box | undefined {
      if (element.closest('[aria-hidden="true"]')) return undefined;
      let box: Box = intersect(element.getBoundingClientRect(), viewport);
      for (let parent = element.parentElement; parent; parent = parent.parentElement) {
        const style = getComputedStyle(parent);
        if (style.opacity === '0' || style.visibility === 'hidden') return undefined;
        if (style.overflowX !== 'visible' || style.overflowY !== 'visible') {
          box = intersect(box, parent.getBoundingClientRect());
        }
      }
      if (getComputedStyle(element).opacity === '0') return undefined;
      return box.right - box.left >= 2 && box.bottom - box.top >= 2 ? box : undefined;
    }

    const ownText = (element: Element) =>
      [...element.childNodes]
        .filter((node) => node.nodeType === Node.TEXT_NODE)
        .map((node) => node.textContent ?? '')
        .join('')
        .trim();
    // The screens under the one on top are not displayed: they have no boxes.
    const elements = [...document.querySelectorAll(`${scope} *`)].filter(
      (element) => element.matches(CONTROLS) || ownText(element) !== '',
    );
    const shown = elements.flatMap((element) => {
      const box = shownBox(element);
      return box ? [{ element, box }] : [];
    });
    const name = (element: Element) =>
      element.getAttribute('aria-label') ?? (ownText(element) || element.tagName.toLowerCase());
    const found: string[] = [];
    shown.forEach((a, index) => {
      for (const b of shown.slice(index + 1)) {
        if (a.element.contains(b.element) || b.element.contains(a.element)) continue;
        const both = intersect(a.box, b.box);
        if (both.right - both.left > 1 && both.bottom - both.top > 1) {
          found.push(`"${name(a.element)}" overlaps "${name(b.element)}"`);
        }
      }
    });
    return found;
  }, within);
}

/**
 * Controls on screen (within the elements `within` selects) smaller than MIN_TARGET either
 * way, each with its size.
 */
export function smallTargets(page: Page, within = 'body'): Promise<string[]> {
  return page.evaluate(
    ([min, scope]) => {
      const controls = document.querySelectorAll<HTMLElement>(
        [
          'a',
          'button',
          'input',
          '[role="button"]',
          '[role="link"]',
          '[role="tab"]',
          '[role="switch"]',
          '[role="checkbox"]',
          '[role="radio"]',
        ]
          .map((control) => `${scope} ${control}`)
          .join(', '),
      );
      const found: string[] = [];
      controls.forEach((control) => {
        if (control.closest('[aria-hidden="true"]') || control.getClientRects().length === 0)
          return;
        // A control inside a larger one (a switch's own box) is pressed through that one.
        const outer = control.parentElement?.closest<HTMLElement>('[role="switch"], label');
        const box = (outer ?? control).getBoundingClientRect();
        if (box.width < min - 0.5 || box.height < min - 0.5) {
          const label = control.getAttribute('aria-label') ?? control.innerText.trim();
          found.push(`"${label}" ${Math.round(box.width)}×${Math.round(box.height)}`);
        }
      });
      return found;
    },
    [MIN_TARGET, within] as const,
  );
}

/**
 * What `overlappingBoxes` finds anywhere on the screen, not only in the part first shown: the
 * screen as it opens, then each scrolling area of its main region scrolled down a window at a
 * time to its end (a list drawing more lines as it goes), then back to its top.
 */
export async function overlapsThroughout(page: Page): Promise<string[]> {
  const found = new Set(await overlappingBoxes(page));
  const areas = await page.evaluate(() => {
    const scrolling = [...document.querySelectorAll<HTMLElement>('main *')].filter((element) => {
      const style = getComputedStyle(element);
      return (
        /(auto|scroll)/.test(style.overflowY) &&
        element.getClientRects().length > 0 &&
        element.scrollHeight > element.clientHeight + 1
      );
    });
    scrolling.forEach((element, index) => element.setAttribute('data-scrolled-area', `${index}`));
    return scrolling.length;
  });
  for (let index = 0; index < areas; index += 1) {
    const area = page.locator(`[data-scrolled-area="${index}"]`);
    // A page at a time, each checked once it has drawn, until the end is in view.
    for (let step = 0; step < 50; step += 1) {
      const moved = await area.evaluate((element) => {
        const before = element.scrollTop;
        element.scrollTop = before + element.clientHeight * 0.8;
        return element.scrollTop > before;
      });
      if (!moved) break;
      await page.evaluate(
        () => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))),
      );
      for (const overlap of await overlappingBoxes(page)) found.add(overlap);
    }
    await area.evaluate((element) => {
      element.scrollTop = 0;
      element.removeAttribute('data-scrolled-area');
    });
  }
  return [...found];
}
