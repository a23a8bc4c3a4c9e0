/**
 * The one-line display of both calculators. Its text shrinks to fit the display, down to a size
 * that is still read at a glance; a text longer than that scrolls sideways in the display's box,
 * whose edge fades where more of it lies out of view.
 */

/** The smallest type the display shrinks to. */
const floorPx = 20;

/**
 * What stays in view of a text too long for the display even at the smallest type: a result is read
 * from its first digit, an expression being typed at its end, where the next key appends.
 */
export type Keep = 'start' | 'end';

export interface Display {
  /** Fits the field's current text, keeping its start or its end in view. */
  show(keep: Keep): void;
}

/** Whole pixels and no less than the floor; a text that fits at the largest size keeps that size. */
function fittedSize(largest: number, needed: number, available: number): number {
  if (needed <= available) return largest;
  return Math.max(floorPx, Math.floor((largest * available) / needed));
}

/**
 * Binds the display to its box, which scrolls and sets the largest type, and its field, which is as
 * wide as its text (and at least as wide as the box). The box tells what lies out of view in
 * `data-more`: "start", "end" or "both".
 */
export function displayOf(box: HTMLElement, field: HTMLInputElement): Display {
  let kept: Keep = 'end';
  let available = box.clientWidth;
  // The text is measured off the page, so that fitting it lays out the page no more than showing it does.
  const pen = document.createElement('canvas').getContext('2d');
  const { fontWeight, fontFamily } = getComputedStyle(field);

  function textWidth(size: number): number {
    if (pen === null) return field.scrollWidth;
    pen.font = `${fontWeight} ${size}px ${fontFamily}`;
    return pen.measureText(field.value).width;
  }

  function markHidden(): void {
    const before = box.scrollLeft > 0.5;
    const after = box.scrollLeft + box.clientWidth < box.scrollWidth - 0.5;
    const more = before && after ? 'both' : before ? 'start' : after ? 'end' : null;
    if (more === null) delete box.dataset.more;
    else box.dataset.more = more;
  }

  function show(keep: Keep): void {
    kept = keep;
    const largest = Number.parseFloat(getComputedStyle(box).fontSize);
    // Two pixels to spare for the rounding of the measure and the field's caret.
    const size = fittedSize(largest, textWidth(largest), available - 2);
    const fontSize = size === largest ? '' : `${size}px`;
    if (field.style.fontSize !== fontSize) field.style.fontSize = fontSize;
    // While the student types into the field, the browser keeps the caret in view itself.
    if (document.activeElement !== field) box.scrollLeft = keep === 'start' ? 0 : box.scrollWidth;
    markHidden();
  }

  box.addEventListener('scroll', markHidden, { passive: true });
  // A turn of the phone changes the room the text has.
  new ResizeObserver(() => {
    if (box.clientWidth === available) return;
    available = box.clientWidth;
    show(kept);
  }).observe(box);
  return { show };
}
