import type { Page } from '@playwright/test';

/** One fault the layout walk finds on a screen. */
export interface LayoutFault {
  kind: 'cut' | 'off-screen' | 'broken-word';
  /** The nearest test id at or above the element, "" when none. */
  testId: string;
  /** The start of its text (or its accessible name for a control). */
  text: string;
  /** What was measured, for the report. */
  detail: string;
}

/** A place where the design asks for a cut text, matched by test id or text. */
export interface AllowedCut {
  testId?: RegExp;
  text?: RegExp;
  why: string;
}

/**
 * Texts that are cut on purpose: each is an ellipsis or a clip the design names.
 * Everything else that clips its text, or leaves the screen where nothing scrolls
 * it into view, is a fault.
 */
export const ALLOWED_CUTS: readonly AllowedCut[] = [
  { testId: /^proposal-city$/, why: 'the proposal card\'s city is cut with an ellipsis' },
  { testId: /^proposal-bar-label$/, why: 'the proposal card\'s percentage labels are cut with an ellipsis when too long' },
  { testId: /^guest-card-district$/, why: 'a gallery card\'s district is cut with an ellipsis when too long' },
  { testId: /^chat-link-preview-description$/, why: 'a link preview\'s description ends in an ellipsis after 5 lines' },
  { testId: /^how-it-works-title$/, why: 'the explainer video\'s title is one line cut with an ellipsis' },
  { testId: /^birth-time-text$/, why: 'the birth time hint is clipped when too long' },
  { testId: /^story-comment-\d+$/, why: 'a story\'s comment is collapsed to three lines until "Show more"' },
];

/**
 * Measures every visible text and control of the page in the page itself. A text is cut when an
 * element that clips (overflow hidden or clip, an ellipsis, a line clamp) holds more than it
 * shows, or when an ancestor that clips cuts part of it away. A text or control is off the
 * screen when it reaches past the viewport's left or right edge, or past its top or bottom with
 * no scrolling ancestor that could bring it into view.
 */
export async function findLayoutFaults(page: Page): Promise<LayoutFault[]> {
  return page.evaluate(() => {
    const SLACK = 1;
    const vw = document.documentElement.clientWidth;
    const vh = document.documentElement.clientHeight;
    const faults: { kind: 'cut' | 'off-screen' | 'broken-word'; testId: string; text: string; detail: string }[] = [];
    const seen = new Set<string>();

    const testIdOf = (el: Element): string => el.closest('[data-testid]')?.getAttribute('data-testid') ?? '';
    const ownText = (el: Element): string =>
      Array.from(el.childNodes)
        .filter((n) => n.nodeType === Node.TEXT_NODE)
        .map((n) => n.textContent ?? '')
        .join('')
        .trim();

    // Hidden, transparent or behind an inert layer: not something the member sees.
    const shown = (el: Element, anySize = false): boolean => {
      if (el.closest('[aria-hidden="true"], [inert]')) return false;
      const rect = el.getBoundingClientRect();
      if (!anySize && (rect.width < 1 || rect.height < 1)) return false;
      for (let node: Element | null = el; node; node = node.parentElement) {
        const style = getComputedStyle(node);
        if (style.display === 'none' || style.visibility === 'hidden' || Number(style.opacity) < 0.05) return false;
      }
      return true;
    };

    const clips = (style: CSSStyleDeclaration, axis: 'x' | 'y'): boolean => {
      const value = axis === 'x' ? style.overflowX : style.overflowY;
      return value === 'hidden' || value === 'clip';
    };
    const scrolls = (style: CSSStyleDeclaration, axis: 'x' | 'y'): boolean => {
      const value = axis === 'x' ? style.overflowX : style.overflowY;
      return value === 'auto' || value === 'scroll';
    };

    // The part of the element that its clipping ancestors leave, and the first one that cuts it.
    function clipping(el: Element): { cutBy: Element | null; visible: DOMRect } {
      const rect = el.getBoundingClientRect();
      let left = rect.left;
      let right = rect.right;
      let top = rect.top;
      let bottom = rect.bottom;
      let cutBy: Element | null = null;
      for (let node = el.parentElement; node && node !== document.body; node = node.parentElement) {
        const style = getComputedStyle(node);
        const box = node.getBoundingClientRect();
        const x = clips(style, 'x') || scrolls(style, 'x');
        const y = clips(style, 'y') || scrolls(style, 'y');
        const cutsX = clips(style, 'x') && (left < box.left - SLACK || right > box.right + SLACK);
        const cutsY = clips(style, 'y') && (top < box.top - SLACK || bottom > box.bottom + SLACK);
        if (x) {
          left = Math.max(left, box.left);
          right = Math.min(right, box.right);
        }
        if (y) {
          top = Math.max(top, box.top);
          bottom = Math.min(bottom, box.bottom);
        }
        if ((cutsX || cutsY) && !cutBy) cutBy = node;
      }
      return { cutBy, visible: new DOMRect(left, top, right - left, bottom - top) };
    }

    // Under a dialog's barrier or another layer: the member sees the layer, not this.
    function covered(el: Element): boolean {
      const { visible } = clipping(el);
      // Scrolled out of its list: nothing lies over it, it waits to be scrolled to.
      if (visible.width < 1 || visible.height < 1) return false;
      const y = visible.top + visible.height / 2;
      const xs = [visible.left + 2, visible.left + visible.width / 2, visible.right - 2];
      const inside = xs.filter((x) => x >= 0 && x < vw && y >= 0 && y < vh);
      if (inside.length === 0) return false;
      return inside.every((x) => {
        // Invisible copies (a text measuring itself) lie over their text without hiding it.
        const top = document.elementsFromPoint(x, y).find((node) => shown(node, true)) ?? null;
        return top !== null && top !== el && !el.contains(top) && !top.contains(el);
      });
    }

    // The nearest box the member sees around a text: a control, a filled or bordered box.
    function drawnBox(el: Element): Element | null {
      for (let node = el.parentElement; node && node !== document.body; node = node.parentElement) {
        const style = getComputedStyle(node);
        const role = node.getAttribute('role');
        const filled = !/rgba\(0, 0, 0, 0\)|transparent/.test(style.backgroundColor);
        const bordered = ['Top', 'Right', 'Bottom', 'Left'].some((side) => parseFloat(style.getPropertyValue(`border-${side.toLowerCase()}-width`)) > 0);
        if (role === 'button' || node.tagName === 'BUTTON' || filled || bordered) return node;
        // Inside a list that scrolls, the page around it is no frame for the text.
        if (scrolls(style, 'x') || scrolls(style, 'y')) return null;
      }
      return null;
    }

    function scrollHolds(el: Element, axis: 'x' | 'y'): boolean {
      for (let node = el.parentElement; node; node = node.parentElement) {
        const style = getComputedStyle(node);
        const room = axis === 'x' ? node.scrollWidth > node.clientWidth + SLACK : node.scrollHeight > node.clientHeight + SLACK;
        if (scrolls(style, axis) && room) return true;
      }
      return false;
    }

    function add(kind: 'cut' | 'off-screen' | 'broken-word', el: Element, text: string, detail: string) {
      const testId = testIdOf(el);
      const key = `${kind}|${testId}|${text}`;
      if (seen.has(key)) return;
      seen.add(key);
      faults.push({ kind, testId, text: text.slice(0, 60), detail });
    }

    // A word that does not fit its line is broken inside it ("அனுப்பப்பட்ட / து"): the text wraps
    // only between words (blanks and hyphens), or shrinks.
    function checkWords(el: Element) {
      for (const node of Array.from(el.childNodes)) {
        if (node.nodeType !== Node.TEXT_NODE) continue;
        const value = node.textContent ?? '';
        for (const match of value.matchAll(/[^\s\-\u2010]{2,}/g)) {
          const range = document.createRange();
          range.setStart(node, match.index);
          range.setEnd(node, match.index + match[0].length);
          const rects = Array.from(range.getClientRects()).filter((r) => r.width > 0 && r.height > 0);
          const tops = rects.map((r) => r.top);
          if (rects.length > 1 && Math.max(...tops) - Math.min(...tops) > rects[0].height / 2) {
            add('broken-word', el, match[0], `the word breaks over ${new Set(tops.map(Math.round)).size} lines`);
          }
        }
      }
    }

    function checkOffScreen(el: Element, text: string) {
      const { visible } = clipping(el);
      // Wholly clipped away by an ancestor (a closed drawer, a page behind): not on show.
      if (visible.width < 1 || visible.height < 1) return;
      const rect = el.getBoundingClientRect();
      const pastX = rect.left < -SLACK || rect.right > vw + SLACK;
      const pastY = rect.top < -SLACK || rect.bottom > vh + SLACK;
      if (pastX && !scrollHolds(el, 'x')) add('off-screen', el, text, `x ${Math.round(rect.left)}..${Math.round(rect.right)} of ${vw}`);
      if (pastY && !scrollHolds(el, 'y')) add('off-screen', el, text, `y ${Math.round(rect.top)}..${Math.round(rect.bottom)} of ${vh}`);
    }

    for (const el of Array.from(document.body.querySelectorAll('*'))) {
      const text = ownText(el);
      if (!text || !shown(el, true)) continue;
      const style = getComputedStyle(el);
      const clipsSelf =
        clips(style, 'x') || clips(style, 'y') || style.textOverflow === 'ellipsis' || (style.webkitLineClamp !== 'none' && style.webkitLineClamp !== '');
      const html = el as HTMLElement;
      // A text squeezed to nothing by its row is cut as much as one that shows "…".
      if (!shown(el) && !(clipsSelf && el.parentElement && shown(el.parentElement))) continue;
      if (covered(shown(el) ? el : (el.parentElement as Element))) continue;
      if (clipsSelf && (html.scrollWidth > html.clientWidth + SLACK || html.scrollHeight > html.clientHeight + SLACK)) {
        add('cut', el, text, `text ${html.scrollWidth}x${html.scrollHeight} in ${html.clientWidth}x${html.clientHeight}`);
      } else {
        const { cutBy, visible } = clipping(el);
        if (cutBy && visible.width >= 1 && visible.height >= 1) {
          const rect = el.getBoundingClientRect();
          add('cut', el, text, `text ${Math.round(rect.width)}x${Math.round(rect.height)}, ${Math.round(visible.width)}x${Math.round(visible.height)} shown`);
        }
      }
      // A text that spills out of its button or card is overdrawn or runs into what lies beside it.
      const box = drawnBox(el);
      if (box && !clipsSelf) {
        const rect = el.getBoundingClientRect();
        const frame = box.getBoundingClientRect();
        if (rect.left < frame.left - SLACK || rect.right > frame.right + SLACK || rect.top < frame.top - SLACK || rect.bottom > frame.bottom + SLACK) {
          add('cut', el, text, `text ${Math.round(rect.left)}..${Math.round(rect.right)} x ${Math.round(rect.top)}..${Math.round(rect.bottom)} spills out of its box ${Math.round(frame.left)}..${Math.round(frame.right)} x ${Math.round(frame.top)}..${Math.round(frame.bottom)}`);
        }
      }
      if (!clipsSelf) checkWords(el);
      checkOffScreen(el, text);
    }

    const controls = 'button, a[href], input, textarea, select, [role="button"], [role="link"], [role="checkbox"], [role="switch"], [role="slider"], [role="tab"], [role="radio"]';
    for (const el of Array.from(document.body.querySelectorAll(controls))) {
      if (!shown(el) || covered(el)) continue;
      const name = el.getAttribute('aria-label') ?? (el.textContent ?? '').trim();
      checkOffScreen(el, name || `<${el.tagName.toLowerCase()}>`);
    }
    return faults;
  });
}

/**
 * Lets the page come to rest under its fake clock: slides and fades run out, and texts that
 * shrink to fit take their steps (each waits for the browser's layout report). Done when the
 * page's texts and boxes stay the same over three rounds.
 */
export async function settleLayout(page: Page, maxRounds = 60): Promise<void> {
  const signature = () =>
    page.evaluate(() => {
      let sum = document.body.innerHTML.length;
      for (const el of Array.from(document.body.querySelectorAll('*'))) {
        const r = el.getBoundingClientRect();
        sum = (sum * 31 + Math.round(r.left * 7 + r.top * 5 + r.width * 3 + r.height)) % 1_000_000_007;
      }
      return sum;
    });
  await page.evaluate(() => document.fonts.ready);
  let last = -1;
  let same = 0;
  for (let round = 0; round < maxRounds && same < 3; round += 1) {
    await page.clock.runFor(250);
    // A real frame, so the browser lays out and reports sizes (the fake clock holds the page's
    // own animation frames; a capture draws one whatever the machine's load).
    await page.screenshot({ clip: { x: 0, y: 0, width: 1, height: 1 } });
    const now = await signature();
    same = now === last ? same + 1 : 0;
    last = now;
  }
}

/** The faults the allow-list does not name. */
export function unexpectedFaults(faults: readonly LayoutFault[], allowed: readonly AllowedCut[] = ALLOWED_CUTS): LayoutFault[] {
  return faults.filter(
    (fault) =>
      fault.kind !== 'cut' ||
      !allowed.some((entry) => (entry.testId ? entry.testId.test(fault.testId) : true) && (entry.text ? entry.text.test(fault.text) : true)),
  );
}

/** One line per fault, for a failure message. */
export function describeFaults(faults: readonly LayoutFault[]): string[] {
  return faults.map((f) => `${f.kind} [${f.testId || '-'}] "${f.text}" (${f.detail})`);
}
