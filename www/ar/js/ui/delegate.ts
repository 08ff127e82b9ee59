// Events on elements that may be put into the page later (a template's links,
// an overlay's back arrow): one listener on a root that hands each event to the
// nearest element matching the selector, from the event's target outwards.

export type Delegated<E extends Event> = (event: E, matched: HTMLElement) => void;

export function delegate<K extends keyof HTMLElementEventMap>(
  root: Document | HTMLElement,
  type: K,
  selector: string,
  handler: Delegated<HTMLElementEventMap[K]>,
): () => void {
  const listener = (event: Event) => {
    const start = event.target instanceof Element ? event.target : null;
    const matched = start?.closest<HTMLElement>(selector);
    if (matched && (root === document || (root as HTMLElement).contains(matched)))
      handler(event as HTMLElementEventMap[K], matched);
  };
  root.addEventListener(type, listener);
  return () => root.removeEventListener(type, listener);
}
