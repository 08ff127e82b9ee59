// A group of tabs: a list of links (`role="tab"`), each naming its pane by its
// address ("#pane"). A tap shows that pane and hides the group's others, in
// place of following the link. The active tab and its pane carry the active mark.
// By keyboard the group is one stop of the Tab order, its selected tab; the
// arrow keys (as the row reads), Home and End move to a tab and select it, as a
// tap does, and so does Space (Enter, as on any link).
import { ACTIVE } from './panels';
import { readsRightToLeft, rowStep } from './rowKeys';

export interface TabGroup {
  readonly count: number;
  readonly activeIndex: number;
  /** Shows the tab at this place; a place outside the group changes nothing. */
  show(index: number): void;
  /** The pane of the active tab. */
  readonly activePane: HTMLElement | null;
}

const paneOf = (link: HTMLAnchorElement): HTMLElement | null => document.getElementById(link.hash.slice(1));

export function tabGroup(list: HTMLElement, onShown?: (pane: HTMLElement) => void): TabGroup {
  const links = Array.from(list.querySelectorAll<HTMLAnchorElement>('a[role="tab"]'));
  const tabOf = (link: HTMLAnchorElement) => link.closest('li') ?? link;

  const group: TabGroup = {
    count: links.length,
    get activeIndex() {
      return links.findIndex((link) => tabOf(link).classList.contains(ACTIVE));
    },
    show(index) {
      const chosen = links[index];
      if (!chosen) return;
      for (const link of links) {
        const active = link === chosen;
        tabOf(link).classList.toggle(ACTIVE, active);
        link.setAttribute('aria-selected', String(active));
        link.tabIndex = active ? 0 : -1;
        paneOf(link)?.classList.toggle(ACTIVE, active);
      }
      const pane = paneOf(chosen);
      if (pane) onShown?.(pane);
    },
    get activePane() {
      const link = links[group.activeIndex];
      return link ? paneOf(link) : null;
    },
  };

  links.forEach((link, index) => {
    link.setAttribute('aria-controls', link.hash.slice(1));
    link.addEventListener('click', (event) => {
      event.preventDefault();
      group.show(index);
    });
  });
  list.addEventListener('keydown', (event) => {
    const at = links.findIndex((link) => link === event.target);
    if (at < 0 || event.altKey || event.ctrlKey || event.metaKey) return;
    const to = event.key === ' ' ? at : rowStep(event.key, readsRightToLeft(list), at, links.length);
    const chosen = to === null ? undefined : links[to];
    if (!chosen) return;
    event.preventDefault();
    chosen.focus();
    chosen.click();
  });
  // The tab marked in the page is the one shown at first; else the first.
  group.show(Math.max(group.activeIndex, 0));
  return group;
}
