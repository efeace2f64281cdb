export type DrawerOrigin = 'bottom' | 'left' | 'right';

/** The part of a touch event the tracker reads. */
export interface SwipeTouchEvent {
  readonly timeStamp: number;
  readonly touches: ArrayLike<{ readonly pageX: number; readonly pageY: number }>;
}

interface RecordedMove {
  coordinate: number;
  time: number;
}

/** A flick faster than this, in px per ms toward the drawer's edge, closes it whatever the distance. */
export const closingVelocity = 0.25;
/** A finger that rested longer than this before lifting made no flick. */
const restLimitMs = 200;
/** The velocity is measured over the last 100 to 200 ms of the movement. */
const windowStartMs = 100;
const windowEndMs = 200;

/**
 * Follows one finger dragging a drawer panel along its axis and decides at the end whether the drag closes
 * the drawer: farther than half the panel's size, or a flick toward the drawer's edge.
 */
export class DrawerSwipeUtil {
  private start: number | null = null;
  private moves: RecordedMove[] = [];
  private offset = 0;

  constructor(
    readonly origin: DrawerOrigin,
    private readonly panel: HTMLElement,
  ) {}

  private coordinateOf(event: SwipeTouchEvent): number | null {
    const touch = event.touches[0];
    if (!touch) return null;
    return this.origin === 'bottom' ? touch.pageY : touch.pageX;
  }

  startTouch(event: SwipeTouchEvent): void {
    this.start = this.coordinateOf(event);
    this.moves = [];
    this.offset = 0;
  }

  /** Records the move and returns the offset, limited to the closing direction. */
  moveTouch(event: SwipeTouchEvent): number {
    const coordinate = this.coordinateOf(event);
    if (coordinate === null || this.start === null) return this.offset;
    this.moves.push({ coordinate, time: event.timeStamp });
    const raw = coordinate - this.start;
    this.offset = this.origin === 'left' ? Math.min(0, raw) : Math.max(0, raw);
    return this.offset;
  }

  /** Whether the drag that ends with this event closes the drawer; forgets the drag either way. */
  endTouch(event: SwipeTouchEvent): boolean {
    const size = this.origin === 'bottom' ? this.panel.offsetHeight : this.panel.offsetWidth;
    const close = Math.abs(this.offset) > size / 2 || this.getVelocityTowardOrigin(event) > closingVelocity;
    this.cancel();
    return close;
  }

  /** Forgets the drag without a decision. */
  cancel(): void {
    this.offset = 0;
    this.moves = [];
    this.start = null;
  }

  /** The speed of the last part of the movement toward the drawer's own edge, in px per ms (0 for no flick). */
  getVelocityTowardOrigin(event: SwipeTouchEvent): number {
    const moves = this.moves;
    if (moves.length < 2) return 0;
    const last = moves[moves.length - 1];
    if (event.timeStamp - last.time > restLimitMs) return 0;
    const reference =
      moves.find((move) => {
        const age = last.time - move.time;
        return age >= windowStartMs && age <= windowEndMs;
      }) ?? moves[0];
    const elapsed = last.time - reference.time;
    if (elapsed <= 0) return 0;
    const velocity = (last.coordinate - reference.coordinate) / elapsed;
    return this.origin === 'left' ? -velocity : velocity;
  }
}
