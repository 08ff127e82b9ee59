// The recipients of a new message: a choice list marked `email_to_send` shown
// as a disclosure of check boxes. Its label shows the chosen names as chips, or
// the prompt while none is chosen. The list itself stays in the form, hidden:
// it is what the form sends and what its check reads, each box choosing its
// entry, in the list's own order.
import { chipList } from './tagChips';

export const RECIPIENTS_PROMPT = 'اختر الجهة المرسلة';

const made = new WeakSet<HTMLSelectElement>();
let count = 0;

function element<K extends keyof HTMLElementTagNameMap>(tag: K, className: string): HTMLElementTagNameMap[K] {
  const node = document.createElement(tag);
  node.className = className;
  return node;
}

/** The ids of the list's own labels, given one where it has none. */
function labelIds(select: HTMLSelectElement, n: number): string[] {
  return Array.from(select.labels, (label, i) => {
    if (!label.id) label.id = `recipient-picker-${n}-label-${i}`;
    return label.id;
  });
}

export function recipientPicker(select: HTMLSelectElement): void {
  if (made.has(select)) return;
  made.add(select);
  const n = ++count;
  select.multiple = true;
  select.hidden = true;

  const picker = element('details', 'recipient-picker');
  const summary = element('summary', 'recipient-picker-label');
  const state = element('span', 'recipient-picker-state');
  state.id = `recipient-picker-${n}-state`;
  summary.append(state);
  const named = labelIds(select, n);
  summary.setAttribute('aria-labelledby', [...named, state.id].join(' '));

  const choices = element('fieldset', 'recipient-picker-list');
  if (named.length > 0) choices.setAttribute('aria-labelledby', named.join(' '));
  else choices.setAttribute('aria-label', RECIPIENTS_PROMPT);

  const showChosen = () => {
    const names = Array.from(select.selectedOptions, (option) => option.text);
    if (names.length === 0) {
      state.replaceChildren(RECIPIENTS_PROMPT);
      state.classList.add('recipient-picker-prompt');
    } else {
      state.replaceChildren(chipList(names));
      state.classList.remove('recipient-picker-prompt');
    }
  };

  for (const option of Array.from(select.options)) {
    const choice = element('label', 'recipient-picker-choice');
    const box = document.createElement('input');
    box.type = 'checkbox';
    box.checked = option.selected;
    box.addEventListener('change', () => {
      option.selected = box.checked;
      showChosen();
    });
    choice.append(box, option.text);
    choices.append(choice);
  }

  // Escape folds the list away and leaves the focus on its label.
  picker.addEventListener('keydown', (event) => {
    if (event.key !== 'Escape' || !picker.open) return;
    event.preventDefault();
    picker.open = false;
    summary.focus();
  });

  picker.append(summary, choices);
  select.after(picker);
  showChosen();
}
