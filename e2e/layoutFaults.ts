/** A text drawn cut while its row has room, or over another text, as the layout check reports it. */
export interface LayoutFault {
  kind: 'cut' | 'overlap';
  /** The nearest test id on the element or above it; empty when none. */
  testId: string;
  /** The element's text (both texts, " / " between them, for an overlap). */
  text: string;
  /** The element's box in the window, "x,y w×h". */
  box: string;
}

/**
 * Measures the texts in view, run in the page by one `page.evaluate`: a text is cut when it is one line wider
 * than its box, or when its lines are clamped, or when an ancestor that clips it ends before its glyphs do;
 * it is reported only while the row it stands in (its nearest flex row, else its parent) has free room left,
 * so a text that shares a full row and ends in an ellipsis by design is left alone. Two texts overlap when
 * their glyphs' boxes cross, unless they are the same text. Only texts on top at their centre count: a screen beneath the top one, or a
 * pager's page aside, is not what the user sees.
 */
export function layoutFaults(): LayoutFault[] {
  // The free width, in points, that counts as room a cut text could have taken.
  const ROOM = 4;
  // Boxes closer than this are rounding, not a crossing.
  const TOUCH = 2;
  const width = innerWidth;
  const height = innerHeight;
  const round = (value: number) => Math.round(value);
  const boxText = (box: DOMRect) => `${round(box.x)},${round(box.y)} ${round(box.width)}×${round(box.height)}`;
  const testIdOf = (element: Element) => element.closest('[data-testid]')?.getAttribute('data-testid') ?? '';
  const px = (value: string) => Number.parseFloat(value) || 0;
  // The icon font's glyphs lie in the private-use area: a badge drawn over an icon is no text over a text.
  const glyphOnly = /^[\uE000-\uF8FF\s]*$/u;

  interface Measured {
    element: HTMLElement;
    text: string;
    box: DOMRect;
    glyphs: DOMRect[];
  }

  const measured: Measured[] = [];
  for (const element of document.body.querySelectorAll<HTMLElement>('*')) {
    const own = [...element.childNodes].filter(
      (node): node is Text => node.nodeType === Node.TEXT_NODE && (node.nodeValue ?? '').trim() !== '',
    );
    if (own.length === 0 || own.every((node) => glyphOnly.test(node.nodeValue ?? ''))) continue;
    if (!element.checkVisibility({ visibilityProperty: true, opacityProperty: true })) continue;
    const box = element.getBoundingClientRect();
    if (box.width < 1 || box.height < 1) continue;
    if (box.right <= 0 || box.left >= width || box.bottom <= 0 || box.top >= height) continue;
    const x = Math.min(Math.max((box.left + box.right) / 2, 0), width - 1);
    const y = Math.min(Math.max((box.top + box.bottom) / 2, 0), height - 1);
    const hit = document.elementFromPoint(x, y);
    if (!hit || !(element.contains(hit) || hit.contains(element))) continue;
    const glyphs: DOMRect[] = [];
    for (const node of own) {
      const range = document.createRange();
      range.selectNodeContents(node);
      for (const rect of range.getClientRects()) {
        // What the element clips of its own text is not drawn.
        const left = Math.max(rect.left, box.left);
        const right = Math.min(rect.right, box.right);
        const top = Math.max(rect.top, box.top);
        const bottom = Math.min(rect.bottom, box.bottom);
        if (right - left > 0 && bottom - top > 0) glyphs.push(new DOMRect(left, top, right - left, bottom - top));
      }
    }
    measured.push({
      element,
      text: own
        .map((node) => node.nodeValue ?? '')
        .join('')
        .trim(),
      box,
      glyphs,
    });
  }

  /** The width the row around `element` leaves free: its inner width less what its children take. */
  function freeRoom(element: HTMLElement): number {
    let row: HTMLElement | null = element.parentElement;
    while (row && row !== document.body) {
      const style = getComputedStyle(row);
      if (style.display.includes('flex') && style.flexDirection.startsWith('row')) break;
      row = row.parentElement;
    }
    const container = row && row !== document.body ? row : element.parentElement;
    if (!container) return 0;
    const style = getComputedStyle(container);
    // A wrapping row has more than one line: its free width says nothing of the text's.
    if (style.flexWrap === 'wrap') return 0;
    const inner = container.clientWidth - px(style.paddingLeft) - px(style.paddingRight);
    if (!(row && row !== document.body)) {
      const own = getComputedStyle(element);
      return inner - element.getBoundingClientRect().width - px(own.marginLeft) - px(own.marginRight);
    }
    const children = [...container.children].filter((child): child is HTMLElement => {
      if (!(child instanceof HTMLElement)) return false;
      const position = getComputedStyle(child).position;
      return position !== 'absolute' && position !== 'fixed' && child.getBoundingClientRect().width > 0;
    });
    let used = px(style.columnGap) * Math.max(children.length - 1, 0);
    for (const child of children) {
      // An empty child that grows is a spacer: its width is room the others could take.
      if (child.childNodes.length === 0) continue;
      const own = getComputedStyle(child);
      used += child.getBoundingClientRect().width + px(own.marginLeft) + px(own.marginRight);
    }
    return inner - used;
  }

  /** Whether an ancestor that clips its content ends before the text's glyphs do. */
  function clippedByAncestor(entry: Measured): boolean {
    for (let above = entry.element.parentElement; above && above !== document.body; above = above.parentElement) {
      const style = getComputedStyle(above);
      // A scrolling box hides what is scrolled away, which the user reaches by scrolling.
      if (/auto|scroll/.test(style.overflowX) || /auto|scroll/.test(style.overflowY)) return false;
      if (style.overflowX !== 'hidden' && style.overflowX !== 'clip') continue;
      const edge = above.getBoundingClientRect();
      const range = document.createRange();
      range.selectNodeContents(entry.element);
      const glyphs = [...range.getClientRects()];
      if (glyphs.some((rect) => rect.right > edge.right + 1 || rect.left < edge.left - 1)) return true;
    }
    return false;
  }

  function isCut(entry: Measured): boolean {
    const { element } = entry;
    const style = getComputedStyle(element);
    if (style.display === 'inline') return false;
    const oneLine = style.whiteSpace === 'nowrap' || style.whiteSpace === 'pre';
    if (oneLine && element.scrollWidth > element.clientWidth + 1) return true;
    const clamp = style.getPropertyValue('-webkit-line-clamp');
    if (clamp && clamp !== 'none' && element.scrollHeight > element.clientHeight + 1) return true;
    return clippedByAncestor(entry);
  }

  const faults: LayoutFault[] = [];
  for (const entry of measured) {
    if (isCut(entry) && freeRoom(entry.element) >= ROOM) {
      faults.push({ kind: 'cut', testId: testIdOf(entry.element), text: entry.text, box: boxText(entry.box) });
    }
  }
  const crosses = (a: DOMRect, b: DOMRect) =>
    Math.min(a.right, b.right) - Math.max(a.left, b.left) > TOUCH &&
    Math.min(a.bottom, b.bottom) - Math.max(a.top, b.top) > TOUCH;
  for (const [index, first] of measured.entries()) {
    for (const second of measured.slice(index + 1)) {
      if (first.element.contains(second.element) || second.element.contains(first.element)) continue;
      // A tab's label is drawn twice, in its two colours, and faded from one into the other.
      if (first.text === second.text) continue;
      const crossing = first.glyphs.find((a) => second.glyphs.some((b) => crosses(a, b)));
      if (!crossing) continue;
      faults.push({
        kind: 'overlap',
        testId: testIdOf(first.element) || testIdOf(second.element),
        text: `${first.text} / ${second.text}`,
        box: boxText(crossing),
      });
    }
  }
  return faults;
}
