// Read-only tag chips: names shown as small labels, none of which can be taken
// away. `showAsChips` turns a read-only field (the reply's "الى") into its chip;
// the field stays in the form, hidden, and keeps its value.

export function chipList(labels: readonly string[]): HTMLUListElement {
  const list = document.createElement('ul');
  list.className = 'tag-chip-list';
  for (const label of labels) {
    const chip = document.createElement('li');
    chip.className = 'tag-chip';
    chip.textContent = label;
    list.append(chip);
  }
  return list;
}

const shown = new WeakSet<HTMLInputElement>();

/** Shows the field's value as one chip, named by the field's own label. */
export function showAsChips(field: HTMLInputElement): void {
  if (shown.has(field)) return;
  shown.add(field);
  const list = chipList(field.value === '' ? [] : [field.value]);
  const names = Array.from(field.labels ?? [], (label) => label.textContent?.trim() ?? '').filter(
    (name) => name !== '',
  );
  if (names.length > 0) list.setAttribute('aria-label', names.join(' '));
  field.hidden = true;
  field.after(list);
}
