// For unit tests of the widgets: what jsdom lacks, and keys pressed as a browser sends them.

/** jsdom has no modal dialogs; this stands in for the two calls the widgets make. */
export function stubModalDialogs(): void {
  HTMLDialogElement.prototype.showModal = function showModal(this: HTMLDialogElement) {
    this.setAttribute('open', '');
  };
  HTMLDialogElement.prototype.close = function close(this: HTMLDialogElement) {
    if (!this.hasAttribute('open')) return;
    this.removeAttribute('open');
    this.dispatchEvent(new Event('close'));
  };
}

/** A key pressed on `target`; the event, to see whether the widget took it. */
export function press(target: Element, key: string): KeyboardEvent {
  const event = new KeyboardEvent('keydown', { key, bubbles: true, cancelable: true });
  target.dispatchEvent(event);
  return event;
}

/** Presses each key on what has the focus; where the focus is after each, as a place among `places`. */
export function focusWalk(places: readonly Element[], keys: readonly string[]): number[] {
  return keys.map((key) => {
    press(document.activeElement ?? document.body, key);
    return places.indexOf(document.activeElement as Element);
  });
}
