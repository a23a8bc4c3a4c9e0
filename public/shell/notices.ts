import './notices.css';

export interface NoticeAction {
  readonly label: string;
  readonly run: () => void;
}

export interface Notice {
  readonly text: string;
  readonly actions: readonly NoticeAction[];
  /** An alert interrupts a screen reader at once; a status waits for a pause. */
  readonly role: 'alert' | 'status';
}

/**
 * Small notes over the foot of the home screen (a failed load, a waiting update). They block
 * nothing: the screen behind them stays usable. Each has a key; a newer note of the same key
 * replaces the older one, and any of its buttons closes it before doing its work.
 */
export class Notices {
  private readonly shown = new Map<string, HTMLElement>();

  constructor(private readonly region: HTMLElement) {
    region.classList.add('shell-notices');
    // The home screen leaves room at its foot for the notes, so they never hide its last entry.
    new ResizeObserver(() => {
      document.documentElement.style.setProperty('--notices-height', `${region.offsetHeight}px`);
    }).observe(region);
  }

  show(key: string, { text, actions, role }: Notice): void {
    this.hide(key);
    const note = document.createElement('div');
    note.className = 'shell-notice';
    note.setAttribute('role', role);
    const message = document.createElement('p');
    message.textContent = text;
    const buttons = document.createElement('div');
    buttons.className = 'shell-notice-actions';
    for (const { label, run } of actions) {
      const button = document.createElement('button');
      button.type = 'button';
      button.textContent = label;
      button.addEventListener('click', () => {
        this.hide(key);
        run();
      });
      buttons.append(button);
    }
    note.append(message, buttons);
    this.region.append(note);
    this.shown.set(key, note);
  }

  hide(key: string): void {
    this.shown.get(key)?.remove();
    this.shown.delete(key);
  }
}
