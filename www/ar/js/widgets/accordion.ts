// An accordion of questions: each item a disclosure (`details`) whose heading
// (`summary`) opens its panel. Every panel starts closed and opening one closes
// the others (the shared `name` asks the same of engines that know it). The up
// and down arrows, Home and End move between the headings. A heading and its
// panel carry the ids that the template gives them ("b" and "a" before the
// question's id): the panel is named by its heading. Questions may share an id
// (or have none): a heading whose id another element of the page already has
// takes a number after it, so that each panel is named by its own heading.

let count = 0;
const made = new WeakSet<HTMLElement>();

/** Gives the element an id of its own when an earlier element of the page has the same one. */
function ownId(element: Element): void {
  const page = element.ownerDocument;
  // The first element of the page with an id is the one that id finds.
  if (!element.id || !element.isConnected || page.getElementById(element.id) === element) return;
  let n = 2;
  while (page.getElementById(`${element.id}-${n}`)) n++;
  element.id = `${element.id}-${n}`;
}

const MOVES: Readonly<Record<string, (at: number, last: number) => number>> = {
  ArrowDown: (at, last) => Math.min(at + 1, last),
  ArrowUp: (at) => Math.max(at - 1, 0),
  Home: () => 0,
  End: (_, last) => last,
};

export function accordion(container: HTMLElement): void {
  if (made.has(container)) return;
  made.add(container);
  const group = `accordion-${++count}`;
  const items = Array.from(container.querySelectorAll<HTMLDetailsElement>(':scope > details'));
  const headings = items.map((item) => item.querySelector<HTMLElement>(':scope > summary'));

  items.forEach((item, i) => {
    item.open = false;
    item.setAttribute('name', group);
    const panel = headings[i]?.nextElementSibling;
    if (headings[i]) ownId(headings[i]!);
    if (panel) ownId(panel);
    if (headings[i]?.id && panel?.id && !panel.hasAttribute('aria-labelledby'))
      panel.setAttribute('aria-labelledby', headings[i]!.id);
    item.addEventListener('toggle', () => {
      if (!item.open) return;
      for (const other of items) if (other !== item) other.open = false;
    });
  });

  container.addEventListener('keydown', (event) => {
    const move = MOVES[event.key];
    const at = headings.findIndex((heading) => heading !== null && heading === document.activeElement);
    if (!move || at < 0) return;
    event.preventDefault();
    headings[move(at, headings.length - 1)]?.focus();
  });
}
