// The earlier client's form check: run on submit only; per field the rules are
// tried in order and the first that fails gives the field's message; a form with
// any invalid field sends nothing and shows the counted error list.
//
// A form's rules are a table: field name → [rule, message][]. Fields are
// checked in the form's own order. A rule sees the field's value and the form,
// so a rule such as `equalTo` can read another field; new rules are functions
// of the same shape.

export type Rule = (value: string, form: HTMLFormElement) => boolean;
export type FieldRules = ReadonlyArray<readonly [Rule, string]>;
export type FormRules = Readonly<Record<string, FieldRules>>;

const NUMBER = /^-?(?:\d+|\d*\.\d+)$/;
// A well-formed address as the HTML standard's e-mail field has it.
const EMAIL =
  /^[a-zA-Z0-9.!#$%&'*+/=?^_`{|}~-]+@[a-zA-Z0-9](?:[a-zA-Z0-9-]{0,61}[a-zA-Z0-9])?(?:\.[a-zA-Z0-9](?:[a-zA-Z0-9-]{0,61}[a-zA-Z0-9])?)*$/;

/** The value of the named field as the form would send it; empty when there is none. */
export function fieldValue(form: HTMLFormElement, name: string): string {
  const field = form.elements.namedItem(name);
  if (field instanceof RadioNodeList) return field.value;
  return field instanceof HTMLInputElement || field instanceof HTMLTextAreaElement || field instanceof HTMLSelectElement
    ? field.value
    : '';
}

// Every rule but `required` and `equalTo` lets an empty value pass.
const orEmpty =
  (test: (value: string) => boolean): Rule =>
  (value) =>
    value === '' || test(value);

export const rules = {
  /** Not empty: blanks are a value, which the field's other rules judge. */
  required: ((value) => value !== '') as Rule,
  /** A decimal number. */
  number: orEmpty((value) => NUMBER.test(value)),
  email: orEmpty((value) => EMAIL.test(value)),
  minLength: (length: number): Rule => orEmpty((value) => value.length >= length),
  maxLength: (length: number): Rule => orEmpty((value) => value.length <= length),
  /** The same text as the named field; an empty value does not pass unless that field is empty too. */
  equalTo:
    (other: string): Rule =>
    (value, form) =>
      value === fieldValue(form, other),
};

/** The names of the form's fields, in form order, each once. */
function fieldNames(form: HTMLFormElement): string[] {
  const names: string[] = [];
  for (const element of Array.from(form.elements)) {
    const name = element.getAttribute('name');
    if (name && !names.includes(name)) names.push(name);
  }
  return names;
}

export interface Invalid {
  field: string;
  message: string;
}

/** The invalid fields in form order, each with the message of its first failing rule. */
export function validateForm(form: HTMLFormElement, formRules: FormRules): Invalid[] {
  const invalid: Invalid[] = [];
  for (const field of fieldNames(form)) {
    const failing = formRules[field]?.find(([rule]) => !rule(fieldValue(form, field), form));
    if (failing) invalid.push({ field, message: failing[1] });
  }
  return invalid;
}

/** The word before the list: the sign-in and reminder forms say " أخطاء : ", every other form " الاخطاء : ". */
export const LIST_HEADINGS = { short: ' أخطاء : ', long: ' الاخطاء : ' } as const;
export type ListHeading = keyof typeof LIST_HEADINGS;

/** The error list as plain lines: "يوجد لديك N …" and then " * message" per invalid field. */
export function errorListLines(invalid: readonly Invalid[], heading: ListHeading): string[] {
  return [`يوجد لديك ${invalid.length}${LIST_HEADINGS[heading]}`, ...invalid.map(({ message }) => ` * ${message}`)];
}
