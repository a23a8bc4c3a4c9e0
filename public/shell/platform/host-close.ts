/**
 * The host close that a tool page may ask of the window that frames it, answered by the shell for
 * the frames it owns: the same close that an application hosting the page by itself would offer.
 */

/** What a tool page posts to ask to be closed. */
const closeRequest = 'close-page';

function isCloseRequest(data: unknown): boolean {
  return typeof data === 'object' && data !== null && (data as { kivora?: unknown }).kivora === closeRequest;
}

/** Where the requests arrive: the shell's window, or a double in tests. */
export interface RequestTarget extends EventTarget {
  readonly location: { readonly origin: string };
}

/**
 * Calls `close` whenever the page shown in `frame`, and no other, asks to be closed, until the
 * returned function is called.
 */
export function answerCloseRequests(
  frame: Pick<HTMLIFrameElement, 'contentWindow'>,
  close: () => void,
  target: RequestTarget = window,
): () => void {
  const listener = (event: Event): void => {
    const { source, origin, data } = event as MessageEvent;
    if (source === null || source !== frame.contentWindow) return;
    if (origin !== target.location.origin || !isCloseRequest(data)) return;
    close();
  };
  target.addEventListener('message', listener);
  return () => target.removeEventListener('message', listener);
}
