// Where a key moves the choice in a row of items: an arrow key one step along
// the row as it reads (in a row running right to left, the left arrow goes
// onward), round from either end to the other; Home to the first, End to the
// last. Null for any other key.
export function rowStep(key: string, rightToLeft: boolean, index: number, count: number): number | null {
  if (count < 1) return null;
  switch (key) {
    case 'Home':
      return 0;
    case 'End':
      return count - 1;
    case 'ArrowLeft':
    case 'ArrowRight': {
      const onward = (key === 'ArrowRight') !== rightToLeft;
      return (index + (onward ? 1 : -1) + count) % count;
    }
    default:
      return null;
  }
}

/** Whether an element reads right to left, by the nearest `dir` around it. */
export const readsRightToLeft = (element: Element): boolean =>
  element.closest('[dir]')?.getAttribute('dir')?.toLowerCase() === 'rtl';
