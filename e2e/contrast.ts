/**
 * The contrast check of the screen in front: every text and every icon drawn in `currentColor`
 * against the colour actually painted behind it. Two screenshots are taken, one as the page stands
 * and one with every text and icon made transparent: the pixels of a box that differ between them
 * are where the mark is drawn (not covered by another screen or clipped away; a part where a later
 * mark, such as a bar's text, overlaps is left out), and the second one shows what is behind them.
 */
import type { Page } from 'playwright-core';

/** WCAG 2.2 AA: 4.5:1 for text, 3:1 for large text (24 px, or 18.66 px bold) and for icons. */
export const thresholds = { text: 4.5, largeText: 3, icon: 3 } as const;

/** Hides every text and icon colour, so that a screenshot shows only what lies behind them. */
const hideMarks = `*, *::placeholder { color: transparent !important;
  -webkit-text-fill-color: transparent !important; text-shadow: none !important;
  caret-color: transparent !important; }`;

export interface ContrastFailure {
  readonly text: string;
  readonly ratio: number;
  readonly needed: number;
  readonly colour: string;
  readonly behind: string;
}

interface Drawn {
  readonly shown: string;
  readonly bare: string;
  readonly thresholds: typeof thresholds;
}

/** Runs in the page: the failures of the boxes drawn in `shown`, read against `bare`. */
async function failuresIn({ shown, bare, thresholds: needs }: Drawn): Promise<ContrastFailure[]> {
  // Decoded from bytes: a page's content security policy may refuse to fetch a data: address.
  const pixels = async (png: string) => {
    const bytes = Uint8Array.from(atob(png), (c) => c.charCodeAt(0));
    const bitmap = await createImageBitmap(new Blob([bytes], { type: 'image/png' }));
    const canvas = new OffscreenCanvas(bitmap.width, bitmap.height);
    const context = canvas.getContext('2d');
    if (context === null) throw new Error('no 2d canvas');
    context.drawImage(bitmap, 0, 0);
    return context.getImageData(0, 0, bitmap.width, bitmap.height);
  };
  const [drawnShot, bareShot] = await Promise.all([pixels(shown), pixels(bare)]);
  const scale = drawnShot.width / window.innerWidth;

  const parse = (colour: string): number[] => {
    const parts =
      /rgba?\(([^)]+)\)/
        .exec(colour)?.[1]
        ?.split(/[\s,/]+/)
        .filter(Boolean) ?? [];
    const [r = 0, g = 0, b = 0, a = 1] = parts.map(Number);
    return [r, g, b, a];
  };
  const luminance = ([r = 0, g = 0, b = 0]: number[]) => {
    const channel = (c: number) => {
      const s = c / 255;
      return s <= 0.03928 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
    };
    return 0.2126 * channel(r) + 0.7152 * channel(g) + 0.0722 * channel(b);
  };
  const ratioOf = (a: number[], b: number[]) => {
    const [light, dark] = [luminance(a), luminance(b)].sort((x, y) => y - x);
    return ((light ?? 0) + 0.05) / ((dark ?? 0) + 0.05);
  };
  const hex = ([r = 0, g = 0, b = 0]: number[]) =>
    `#${[r, g, b].map((c) => Math.round(c).toString(16).padStart(2, '0')).join('')}`;
  /** The colour as painted: its own alpha and every ancestor's opacity, over the background. */
  const painted = (element: Element, colour: string, background: number[]) => {
    const [r = 0, g = 0, b = 0, a = 1] = parse(colour);
    let alpha = a;
    for (let at: Element | null = element; at !== null; at = at.parentElement) {
      alpha *= Number(getComputedStyle(at).opacity);
    }
    return [r, g, b].map((c, i) => c * alpha + (background[i] ?? 0) * (1 - alpha));
  };
  // A control that cannot be used is exempt.
  const inert = (element: Element) => element.closest('[aria-disabled="true"], :disabled') !== null;

  /**
   * Reads the pixels of the boxes where the mark is drawn (they differ between the two shots,
   * towards the mark's colour: a part covered by something in front does not, and another text
   * drawn into the box moves them towards its own) and gives the commonest colour behind those.
   */
  const sample = (boxes: DOMRect[], colour: number[], over: DOMRect[]) => {
    const covered = (x: number, y: number) =>
      over.some((box) => x >= box.left && x < box.right && y >= box.top && y < box.bottom);
    const counts = new Map<number, number>();
    for (const box of boxes) {
      const left = Math.max(0, Math.floor(box.left * scale));
      const top = Math.max(0, Math.floor(box.top * scale));
      const right = Math.min(drawnShot.width, Math.ceil(box.right * scale));
      const bottom = Math.min(drawnShot.height, Math.ceil(box.bottom * scale));
      for (let y = top; y < bottom; y += 1) {
        for (let x = left; x < right; x += 1) {
          if (covered(x / scale, y / scale)) continue;
          const at = (y * drawnShot.width + x) * 4;
          const channel = (c: number) => bareShot.data[at + c] ?? 0;
          const shown = (c: number) => drawnShot.data[at + c] ?? 0;
          const differs = [0, 1, 2].some((c) => Math.abs(shown(c) - channel(c)) > 24);
          const away = (pick: (c: number) => number) =>
            [0, 1, 2].reduce((sum, c) => sum + Math.abs(pick(c) - (colour[c] ?? 0)), 0);
          if (!differs || away(shown) >= away(channel)) continue;
          const key = (channel(0) << 16) | (channel(1) << 8) | channel(2);
          counts.set(key, (counts.get(key) ?? 0) + 1);
        }
      }
    }
    let commonest = 0;
    let most = 0;
    for (const [key, count] of counts) {
      if (count > most) [commonest, most] = [key, count];
    }
    return {
      drawn: most > 0,
      background: [(commonest >> 16) & 255, (commonest >> 8) & 255, commonest & 255],
    };
  };

  interface Mark {
    element: Element;
    text: string;
    boxes: DOMRect[];
    colour: string;
    needed: number;
  }
  const marks: Mark[] = [];
  const judge = (
    element: Element,
    text: string,
    boxes: DOMRect[],
    colour: string,
    needed: number,
  ) => {
    if (boxes.length > 0 && !inert(element)) marks.push({ element, text, boxes, colour, needed });
  };
  const failures: ContrastFailure[] = [];
  const measure = ({ element, text, boxes, colour, needed }: Mark) => {
    // A mark later in the page (a bar or a toast over this one) may be drawn into its boxes.
    const over = marks
      .filter(
        (other) =>
          other.element !== element &&
          !other.element.contains(element) &&
          (element.compareDocumentPosition(other.element) & Node.DOCUMENT_POSITION_FOLLOWING) !== 0,
      )
      .flatMap((other) => other.boxes)
      .filter((box) =>
        boxes.some(
          (own) =>
            box.left < own.right &&
            box.right > own.left &&
            box.top < own.bottom &&
            box.bottom > own.top,
        ),
      );
    const { drawn, background } = sample(boxes, parse(colour), over);
    if (!drawn) return;
    const mark = painted(element, colour, background);
    const ratio = ratioOf(mark, background);
    if (ratio < needed - 0.005) {
      failures.push({
        text,
        ratio: Math.round(ratio * 100) / 100,
        needed,
        colour: hex(mark),
        behind: hex(background),
      });
    }
  };
  const inView = (box: DOMRect) =>
    box.width > 0 &&
    box.height > 0 &&
    box.bottom > 0 &&
    box.right > 0 &&
    box.top < window.innerHeight &&
    box.left < window.innerWidth;

  // An open modal dialog is the screen in front; what lies under its barrier is out of use.
  const dialogs = document.querySelectorAll('[role="dialog"][aria-modal="true"]');
  const inFront = dialogs[dialogs.length - 1] ?? document.body;
  const walker = document.createTreeWalker(inFront, NodeFilter.SHOW_TEXT);
  for (let node = walker.nextNode(); node !== null; node = walker.nextNode()) {
    const element = node.parentElement;
    const text = node.textContent?.trim() ?? '';
    if (element === null || text === '' || element.closest('svg, script, style, noscript'))
      continue;
    const style = getComputedStyle(element);
    if (style.visibility !== 'visible') continue;
    const range = document.createRange();
    range.selectNodeContents(node);
    const size = parseFloat(style.fontSize);
    const large = size >= 24 || (size >= 18.66 && Number(style.fontWeight) >= 700);
    judge(
      element,
      text,
      Array.from(range.getClientRects()).filter(inView),
      style.color,
      large ? needs.largeText : needs.text,
    );
  }
  for (const field of Array.from(inFront.querySelectorAll('input, textarea'))) {
    if (!(field instanceof HTMLInputElement || field instanceof HTMLTextAreaElement)) continue;
    const box = field.getBoundingClientRect();
    const shown = field.value !== '' ? field.value : field.placeholder;
    if (shown === '' || !inView(box) || field.type === 'hidden') continue;
    const colour = getComputedStyle(field, field.value !== '' ? null : '::placeholder').color;
    judge(field, shown, [box], colour, needs.text);
  }
  for (const icon of Array.from(inFront.querySelectorAll('svg'))) {
    if (!icon.outerHTML.includes('currentColor')) continue;
    const box = icon.getBoundingClientRect();
    if (!inView(box)) continue;
    const name = icon.closest('[aria-label]')?.getAttribute('aria-label') ?? 'an icon';
    judge(icon, `icon: ${name}`, [box], getComputedStyle(icon).color, needs.icon);
  }
  marks.forEach(measure);
  return failures;
}

/** The texts and icons of the screen in front whose contrast is below the thresholds. */
export async function contrastFailures(page: Page): Promise<ContrastFailure[]> {
  const shot = async () => (await page.screenshot({ caret: 'hide' })).toString('base64');
  const shown = await shot();
  const hidden = await page.addStyleTag({ content: hideMarks });
  const bare = await shot();
  await hidden.evaluate((tag) => tag.parentNode?.removeChild(tag));
  // The tests' compiler names nested functions with a helper the page does not have.
  await page.evaluate('globalThis.__name ??= (target) => target');
  return page.evaluate(failuresIn, { shown, bare, thresholds });
}

export function describeContrast(failure: ContrastFailure): string {
  const text = failure.text.length > 40 ? `${failure.text.slice(0, 40)}…` : failure.text;
  return `contrast ${failure.ratio}:1 < ${failure.needed}:1 — "${text}" ${failure.colour} on ${failure.behind}`;
}
