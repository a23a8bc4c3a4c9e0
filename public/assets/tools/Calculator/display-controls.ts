// The two controls at the head of both calculators' display: Copy result, and History.
import { copyAndSay, statusLine } from '../../../lib/browser/clipboard.ts';
import { deviceHistory } from '../../../lib/browser/history.ts';
import type { History } from '../../../lib/history.ts';
import { historyList } from './history-list.ts';

export interface DisplayControls {
  readonly copy: HTMLButtonElement;
  readonly history: HTMLButtonElement;
}

/**
 * Wires the controls: Copy result copies the display's text as shown, and a value tapped in the
 * History list goes to `onValue`. Gives the history the page writes its results to.
 */
export function displayControls(
  controls: DisplayControls,
  shownText: () => string,
  onValue: (text: string) => void,
): History {
  const history = deviceHistory();
  const list = historyList(history, onValue);
  const say = statusLine();
  controls.copy.addEventListener('click', () => void copyAndSay(shownText(), say));
  controls.history.addEventListener('click', () => list.open());
  return history;
}
