// The two controls at the head of both calculators' display: Copy result, and History.
import { copyAndSay, statusLine } from '../../../lib/browser/clipboard.ts';
import { afterNextPaint, deviceHistory } from '../../../lib/browser/history.ts';
import type { HistoryEntry } from '../../../lib/history.ts';
import type { NumberStyle } from '../../../lib/number-text.ts';
import { historyList } from './history-list.ts';

export interface DisplayControls {
  readonly copy: HTMLButtonElement;
  readonly history: HTMLButtonElement;
}

/**
 * Wires the controls: Copy result copies the display's text as shown, and a value tapped in the
 * History list, which shows values in `style`, goes to `onValue` with its full digits. Gives the function by which the page keeps a result.
 */
export function displayControls(
  controls: DisplayControls,
  shownText: () => string,
  onValue: (text: string) => void,
  style: NumberStyle = {},
): (entry: HistoryEntry) => void {
  const history = deviceHistory();
  const list = historyList(history, onValue, style);
  const say = statusLine();
  controls.copy.addEventListener('click', () => void copyAndSay(shownText(), say));
  controls.history.addEventListener('click', () => list.open());
  return (entry) => afterNextPaint(() => list.added(history.add(entry)));
}
