/**
 * The browser's own rule for an e-mail address (that of an `input type="email"`), with a dot in the domain:
 * "+" and the other characters the rule allows pass before the at sign, and a top-level domain of any length
 * ("…@wendal.amsterdam") passes.
 */
const emailRule =
  /^[a-zA-Z0-9.!#$%&'*+/=?^_`{|}~-]+@[a-zA-Z0-9](?:[a-zA-Z0-9-]{0,61}[a-zA-Z0-9])?(?:\.[a-zA-Z0-9](?:[a-zA-Z0-9-]{0,61}[a-zA-Z0-9])?)+$/;

export function isEmailAddress(text: string): boolean {
  return emailRule.test(text);
}

/** The addresses of a `value`: cut at ",", white space trimmed, empty pieces and repeats dropped. */
export function splitRecipients(value: string | null | undefined): string[] {
  const pieces = String(value ?? '')
    .split(',')
    .map((piece) => piece.trim())
    .filter(Boolean);
  return [...new Set(pieces)];
}

export type DragStatus = 'none' | 'dragging' | 'dropped' | 'aborted';

export interface DragState {
  dropNode?: string;
  dragNode?: string;
  status: DragStatus;
  dragItem?: string;
}

const initial = (): DragState => ({ dropNode: undefined, dragNode: undefined, status: 'none', dragItem: undefined });

/** The page's one record of a chip drag between recipient fields (and the rich-text field, which refuses it). */
class GlobalDragState {
  private state: DragState = initial();

  getState(): DragState {
    return this.state;
  }

  setState(change: Partial<DragState> | string, value?: string): void {
    if (typeof change !== 'string') {
      Object.assign(this.state, change);
    } else if (change === 'dropNode') {
      this.state.dropNode = value;
    } else {
      this.state.status = value as DragStatus;
    }
  }

  resetState(): void {
    Object.assign(this.state, initial());
  }
}

const key = Symbol.for('mox.recipientDragState');
const holder = globalThis as unknown as Record<symbol, GlobalDragState | undefined>;
export const globalDragState: GlobalDragState = (holder[key] ??= new GlobalDragState());
