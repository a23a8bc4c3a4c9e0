import type { TargetedEvent } from 'preact';
import { PeriodicTable } from '../../../elements/lib/PeriodicTable.ts';
import type { FoldedPlace } from '../data/table_schema.ts';
import { cellMass } from '../format.ts';
import { PureComponent } from './PureComponent.ts';

export interface ElementProps {
  element: string;
  /** Where the cell stands when the keypad is folded for a phone held upright; the style chooses the layout. */
  place?: FoldedPlace;
  /** Adds one atom. */
  onClick: (symbol: string) => void;
  /** Removes one atom. */
  onRightClick: (symbol: string) => void;
  /** The compound holds elements, and this is not one of them. */
  greyed: boolean;
}

/**
 * - rest: no press in progress.
 * - pressed: a press started and the hold timer is pending; its end adds one atom.
 * - removing: the hold timer fired and the repeat timer removes an atom every 300 ms; its end adds nothing.
 */
export type CellPhase = 'rest' | 'pressed' | 'removing';

const HOLD_MS = 500;
const REPEAT_MS = 300;

/** Screen readers say the name, so it starts with a capital. */
const spokenName = (name: string) => name.charAt(0).toUpperCase() + name.slice(1);

/**
 * One element of the keypad: a tap adds an atom, a press held for 500 ms removes atoms. It draws
 * again only when its grey-out changes, so a tap redraws just the cells that change.
 */
export class Element extends PureComponent<ElementProps> {
  // Not component state: nothing drawn depends on it (the pressed look is the style's :active), so a
  // press never redraws its cell, and events arriving back to back see it at once.
  private phase: CellPhase = 'rest';
  private timeout: ReturnType<typeof setTimeout> | undefined;
  private interval: ReturnType<typeof setInterval> | undefined;

  override componentWillUnmount() {
    this.cancelTimers();
  }

  private cancelTimers() {
    clearTimeout(this.timeout);
    clearInterval(this.interval);
    this.timeout = undefined;
    this.interval = undefined;
  }

  private readonly removeOne = () => this.props.onRightClick(this.props.element);

  private readonly onHold = () => {
    this.timeout = undefined;
    this.removeOne();
    this.interval = setInterval(this.removeOne, REPEAT_MS);
    this.phase = 'removing';
  };

  /** A second press on a cell already pressed starts its hold afresh, so one cell never runs two. */
  readonly onTouchStart = () => {
    this.cancelTimers();
    this.timeout = setTimeout(this.onHold, HOLD_MS);
    this.phase = 'pressed';
  };

  /** Consumed, so that a touch is not followed by an emulated mouse press that would add a second atom. */
  readonly onTouchEnd = (event: Event) => {
    performance.mark('keypad:tap');
    // The end of a drag that scrolled the keypad cannot be cancelled, and trying makes the browser log an error.
    if (event.cancelable) event.preventDefault();
    event.stopPropagation();
    this.cancelTimers();
    const adds = this.phase === 'pressed';
    this.phase = 'rest';
    if (adds) this.props.onClick(this.props.element);
  };

  /** Leaving the cell, moving a touch or a touch the system cancels ends the press without adding. */
  readonly onMouseLeave = () => {
    this.cancelTimers();
    this.phase = 'rest';
  };

  /** Keyboards and assistive technology activate a button without a pointer press (a click of detail 0). */
  private readonly onActivate = (event: TargetedEvent<HTMLButtonElement, MouseEvent>) => {
    if (event.detail === 0) this.props.onClick(this.props.element);
  };

  private readonly onContextMenu = (event: Event) => event.preventDefault();

  override render() {
    const { element, place, greyed } = this.props;
    const record = PeriodicTable.getElement(element);
    if (!record) return null;
    const mass = cellMass(record.mass);
    return (
      <button
        type="button"
        class={`element type-${record.type}${greyed ? ' grayscale' : ''}`}
        data-symbol={element}
        style={
          place && {
            '--fold-row': place.row,
            '--fold-gaps': place.gaps,
            '--fold-column': place.column,
            '--fold-columns': place.columns,
          }
        }
        aria-label={`${spokenName(record.name)}, ${mass}`}
        onMouseDown={this.onTouchStart}
        onTouchStart={this.onTouchStart}
        onMouseUp={this.onTouchEnd}
        onTouchEnd={this.onTouchEnd}
        onMouseLeave={this.onMouseLeave}
        onTouchMove={this.onMouseLeave}
        onTouchCancel={this.onMouseLeave}
        onClick={this.onActivate}
        onContextMenu={this.onContextMenu}
      >
        <span class="number">{record.number}</span>
        <span class={record.symbol.length > 2 ? 'symbol long' : 'symbol'}>{record.symbol}</span>
        <span class="mass">{mass}</span>
      </button>
    );
  }
}
