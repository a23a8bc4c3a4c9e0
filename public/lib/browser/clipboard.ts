/** Copying a shown value to the clipboard, and the short line that says whether it worked. */
import './copy-status.css';

const copiedLine = 'Copied';
const refusedLine = 'Not copied: this browser does not let Kivora use the clipboard';
/** For a control whose value is empty, such as a field below absolute zero. */
const nothingLine = 'Nothing to copy yet';

/** How long the line stays: long enough to read, short enough not to describe a later copy. */
const lineShownMs = 2500;

/**
 * Writes the text to the clipboard and tells whether it is there. The browser may refuse: a page
 * not served securely has no clipboard, and a frame needs its host's leave to write to it.
 */
async function copyText(text: string): Promise<boolean> {
  try {
    if (!navigator.clipboard) return false;
    await navigator.clipboard.writeText(text);
    return true;
  } catch {
    return false;
  }
}

/**
 * A `role="status"` line in `parent`, made on its first use so that a page's other status lines
 * stay alone until something is copied. Each call shows a line for a while; the line is emptied
 * first, so that a screen reader says a second "Copied" too.
 */
export function statusLine(parent: HTMLElement = document.body): (line: string) => void {
  let element: HTMLElement | undefined;
  let timer: ReturnType<typeof setTimeout> | undefined;
  return (line) => {
    if (element === undefined) {
      element = document.createElement('p');
      element.className = 'copy-status';
      element.setAttribute('role', 'status');
      parent.append(element);
    }
    const shown = element;
    clearTimeout(timer);
    shown.textContent = '';
    requestAnimationFrame(() => {
      shown.textContent = line;
    });
    timer = setTimeout(() => {
      shown.textContent = '';
    }, lineShownMs);
  };
}

/** Copies the text and says how it went on the line; an empty text is not copied. */
export async function copyAndSay(text: string, say: (line: string) => void): Promise<boolean> {
  if (text === '') {
    say(nothingLine);
    return false;
  }
  const done = await copyText(text);
  say(done ? copiedLine : refusedLine);
  return done;
}
