// Horizontal swipes over a part of the page, from pointer events (touch, pen
// and mouse alike). A swipe is a press, a move of at least `MIN_DISTANCE` px
// mostly sideways, and a release; one that starts inside an element matching
// `ignore` (an overlay, a modal, a slider) is none. The tap that a mouse swipe
// would end with is swallowed, so a swipe never also opens what it ended on.

export type SwipeDirection = 'left' | 'right';

export const MIN_DISTANCE = 50;

/** The direction of a move, or null when it is too short or more up and down than sideways. */
export function swipeDirection(dx: number, dy: number): SwipeDirection | null {
  if (Math.abs(dx) < MIN_DISTANCE || Math.abs(dx) < 2 * Math.abs(dy)) return null;
  return dx < 0 ? 'left' : 'right';
}

export function onSwipe(root: HTMLElement, ignore: string, handler: (direction: SwipeDirection) => void): void {
  let start: { id: number; x: number; y: number } | null = null;
  let swallowClick = false;

  root.addEventListener('pointerdown', (event) => {
    swallowClick = false;
    const inside = event.target instanceof Element && event.target.closest(ignore) !== null;
    start = !event.isPrimary || inside ? null : { id: event.pointerId, x: event.clientX, y: event.clientY };
  });
  root.addEventListener('pointerup', (event) => {
    if (!start || event.pointerId !== start.id) return;
    const direction = swipeDirection(event.clientX - start.x, event.clientY - start.y);
    start = null;
    if (!direction) return;
    swallowClick = true;
    handler(direction);
  });
  root.addEventListener('pointercancel', () => {
    start = null;
  });
  // Dragging a picture or a link away would cancel the pointer: nothing here is dragged.
  root.addEventListener('dragstart', (event) => event.preventDefault());
  root.addEventListener(
    'click',
    (event) => {
      if (!swallowClick) return;
      swallowClick = false;
      event.preventDefault();
      event.stopPropagation();
    },
    true,
  );
}
