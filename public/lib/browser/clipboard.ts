/** Copying a shown value to the clipboard, and the short line that says whether it worked. */

export const copiedLine = 'Copied';
export const refusedLine = 'Could not copy: this browser keeps the clipboard closed to the app';

/** How long the line stays: long enough to read, short enough not to describe a later copy. */
const lineShownMs = 2500;

/**
 * Writes the text to the clipboard and tells whether it is there. The browser may refuse: a page
 * not served securely has no clipboard, and a frame needs its host's leave to write to it.
 */
export async function copyText(text: string): Promise<boolean> {
  try {
    if (!navigator.clipboard) return false;
    await navigator.clipboard.writeText(text);
    return true;
  } catch {
    return false;
  }
}

/**
 * Binds a `role="status"` element: each call shows a line in it for a while. The element is emptied
 * first, so that a screen reader says a second "Copied" too.
 */
export function statusLine(element: HTMLElement): (line: string) => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  return (line) => {
    clearTimeout(timer);
    element.textContent = '';
    requestAnimationFrame(() => {
      element.textContent = line;
    });
    timer = setTimeout(() => {
      element.textContent = '';
    }, lineShownMs);
  };
}

/** Copies the text and says how it went on the line. */
export async function copyAndSay(text: string, say: (line: string) => void): Promise<boolean> {
  const done = await copyText(text);
  say(done ? copiedLine : refusedLine);
  return done;
}
