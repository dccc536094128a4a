/*
 * Makes SVG elements and works out the coordinates and text sizes that go into them. Rectangles
 * are read as x, y, width and height. `drawLabel` takes its lines and font size from `fitLabel`,
 * then stacks one tspan per line around the centre of the box. The fit is reckoned from character
 * counts, so no text has to be measured in a laid-out page.
 */
import type { Point, Rect } from './floor_plan';

const SVG_NAMESPACE = 'http://www.w3.org/2000/svg';

/** Makes an SVG element with its attributes, appended to `parent` when one is given. */
export function svgElement<K extends keyof SVGElementTagNameMap>(
  document: Document,
  name: K,
  attributes: Record<string, string | number>,
  parent?: Element,
): SVGElementTagNameMap[K] {
  // The namespace is required: plain `createElement` in an HTML page would give an unknown HTML
  // element that draws no shape.
  const element = document.createElementNS(SVG_NAMESPACE, name);
  for (const [attribute, value] of Object.entries(attributes)) {
    element.setAttribute(attribute, String(value));
  }
  parent?.append(element);
  return element;
}

export const rectAttributes = ([x, y, width, height]: Rect) => ({ x, y, width, height });

export const pointList = (points: readonly Point[]) =>
  points.map(([x, y]) => `${String(x)},${String(y)}`).join(' ');

export const centreOf = ([x, y, width, height]: Rect): Point => [x + width / 2, y + height / 2];

/** A text's lines and size, as large as fits the box, down to the smallest legible size. */
export function fitLabel(
  text: string,
  [, , width, height]: Rect,
): { lines: string[]; size: number } {
  const words = text.split(/\s+/).filter((word) => word !== '');
  // The first size that fits wins. «Food court» in a 100 by 40 box has room for one line at each
  // size tried; 16 allows 9 characters, 14 allows 10, so it gets 14.
  for (let size = 22; size >= 10; size -= 2) {
    const perLine = Math.floor((width - 12) / (size * 0.58));
    const maxLines = Math.floor((height - 10) / (size * 1.15));
    const lines: string[] = [];
    for (const word of words) {
      const last = lines[lines.length - 1];
      if (last !== undefined && last.length + 1 + word.length <= perLine) {
        // Words are never split here: one that is too long gets its own line, and the check below
        // then refuses the size.
        lines[lines.length - 1] = `${last} ${word}`;
      } else lines.push(word);
    }
    if (lines.length <= maxLines && lines.every((line) => line.length <= perLine)) {
      return { lines, size };
    }
  }
  // Nothing fitted, so the text becomes one clipped line. A width of 100 allows 15 characters,
  // leaving 14 and the ellipsis; the lower bound of 1 keeps a character even in a tiny box.
  const perLine = Math.max(1, Math.floor((width - 12) / (10 * 0.58)));
  const clipped = text.length > perLine ? `${text.slice(0, Math.max(1, perLine - 1))}…` : text;
  return { lines: [clipped], size: 10 };
}

/** Draws centred lines of text in a box. */
export function drawLabel(
  document: Document,
  parent: Element,
  text: string,
  box: Rect,
  className: string,
): void {
  const { lines, size } = fitLabel(text, box);
  const [cx, cy] = centreOf(box);
  // Moves the first line up by half the height of the lines after it: three lines at size 10 start
  // 11.5 higher, which puts the second at the centre.
  const label = svgElement(
    document,
    'text',
    { x: cx, y: cy - ((lines.length - 1) * size * 1.15) / 2, 'font-size': size, class: className },
    parent,
  );
  lines.forEach((line, index) => {
    // Each line sets `x` again, or it would go on from where the line before it ended.
    const span = svgElement(
      document,
      'tspan',
      { x: cx, dy: index === 0 ? '0.35em' : '1.15em' },
      label,
    );
    span.textContent = line;
  });
}
