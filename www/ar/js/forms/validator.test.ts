/*
 * Checks the form validator together with the sign-in page's four rule tables. Most cases build a
 * form from a plain record of names and values, run `validateForm` on it and compare the messages
 * that come back. The remaining tests call single rules directly, or turn a ready-made list of
 * invalid fields into the lines the user sees.
 */
import { describe, expect, it } from 'vitest';
import {
  FORGOT_PASSWORD_RULES,
  LOGIN_RULES,
  PARENT_REGISTRATION_RULES,
  STUDENT_REGISTRATION_RULES,
} from './signInForms';
import { errorListLines, type FormRules, rules, validateForm } from './validator';

/** A form with these fields, in this order, filled with these values. */
function formWith(values: Record<string, string>): HTMLFormElement {
  const form = document.createElement('form');
  form.noValidate = true;
  // `Object.entries` keeps the order in which the names were written, so the record's order
  // becomes the form's field order, which the order of the messages depends on.
  for (const [name, value] of Object.entries(values)) {
    // With no `type` this is a text field, which keeps blanks as given. An e-mail input would
    // strip them, and the cases with blanks would then test an empty value.
    const input = document.createElement('input');
    input.name = name;
    input.value = value;
    form.append(input);
  }
  return form;
}

/**
 * Drops the field names, so a case states just the messages, in the order they were found.
 */
const messagesOf = (values: Record<string, string>, formRules: FormRules) =>
  validateForm(formWith(values), formRules).map((i) => i.message);

/**
 * Passes every student rule, so a case that overrides one value shows that value's failure alone.
 * Spreading it and then overriding keeps the fields in place. "abc" and "2013" sit right on the
 * length limits of 3 and 4.
 */
const STUDENT_OK = {
  parentidnum: '2002',
  stdbirthdate: '2013',
  stdpassword: 'abc',
  stdconfirmpassword: 'abc',
  stdemail: 'omar@x.test',
};
/**
 * The same baseline for the parent form. Cases that change the password change its confirmation
 * too, or the mismatch would add a second message.
 */
const PARENT_OK = {
  parentname: 'خالد',
  parentid: '1003',
  parentpassword: 'abc',
  parentconfirmpassword: 'abc',
  parentemail: 'k@x.test',
  childidnumber: '2002',
  childbirthdate: '2013',
};

describe("each field's first failing rule gives its message", () => {
  // Columns: title, rule table, field values and expected messages. An empty list means the form
  // is valid. Where a value breaks a rule, the row expects one message for that field: "12a"
  // passes `required`, fails `number`, and stops there.
  it.each<[string, FormRules, Record<string, string>, string[]]>([
    ['sign-in, both empty', LOGIN_RULES, { idnumber: '', password: '' }, ['رقم الطالب مطلوب', 'كلمة المرور مطلوبة']],
    [
      'sign-in, "12a" meets the number rule, not "required"',
      LOGIN_RULES,
      { idnumber: '12a', password: 'x' },
      ['رقم الطالب يجب ان يكون رقمي'],
    ],
    // Blanks are a value: "required" holds, and the number rule judges them.
    ['sign-in, blanks', LOGIN_RULES, { idnumber: '   ', password: ' ' }, ['رقم الطالب يجب ان يكون رقمي']],
    ['reminder, blanks', FORGOT_PASSWORD_RULES, { forgotpasswordfield: ' ' }, ['خطاء في البيانات المدخلة']],
    [
      'parent, blanks for a name and a password: no rule of theirs fails',
      PARENT_REGISTRATION_RULES,
      { ...PARENT_OK, parentname: '  ', parentpassword: '   ', parentconfirmpassword: '   ' },
      [],
    ],
    [
      'student, blanks for the e-mail fail the e-mail rule',
      STUDENT_REGISTRATION_RULES,
      { ...STUDENT_OK, stdemail: ' ' },
      ['البريد الالكتروني غير صالح'],
    ],
    ['sign-in, valid', LOGIN_RULES, { idnumber: '2001', password: 'x' }, []],
    ['reminder, empty', FORGOT_PASSWORD_RULES, { forgotpasswordfield: '' }, ['الحقل مطلوب']],
    ['reminder, not a number', FORGOT_PASSWORD_RULES, { forgotpasswordfield: '20 01' }, ['خطاء في البيانات المدخلة']],
    ['student, valid', STUDENT_REGISTRATION_RULES, STUDENT_OK, []],
    ['student, empty ID number', STUDENT_REGISTRATION_RULES, { ...STUDENT_OK, parentidnum: '' }, ['رقم الهوية مطلوب']],
    [
      'student, letters in the ID number',
      STUDENT_REGISTRATION_RULES,
      { ...STUDENT_OK, parentidnum: '12a' },
      ['رقم الهوية فقط ارقام'],
    ],
    ['student, empty year', STUDENT_REGISTRATION_RULES, { ...STUDENT_OK, stdbirthdate: '' }, ['سنة الميلاد مطلوبة']],
    [
      'student, year not a number',
      STUDENT_REGISTRATION_RULES,
      { ...STUDENT_OK, stdbirthdate: '20a3' },
      ['سنة الميلاد فقط ارقام)'],
    ],
    [
      'student, year too short',
      STUDENT_REGISTRATION_RULES,
      { ...STUDENT_OK, stdbirthdate: '201' },
      ['سنة الميلاد 4 خانات فقط'],
    ],
    [
      'student, year too long',
      STUDENT_REGISTRATION_RULES,
      { ...STUDENT_OK, stdbirthdate: '20133' },
      ['سنة الميلاد 4 خانات فقط'],
    ],
    [
      'student, empty password (the confirmation then matches it)',
      STUDENT_REGISTRATION_RULES,
      { ...STUDENT_OK, stdpassword: '', stdconfirmpassword: '' },
      ['كلمة المرور مطلوبة'],
    ],
    [
      'student, short password',
      STUDENT_REGISTRATION_RULES,
      { ...STUDENT_OK, stdpassword: 'ab', stdconfirmpassword: 'ab' },
      ['كلمة المرور قصيرة!'],
    ],
    [
      'student, empty confirmation of a password',
      STUDENT_REGISTRATION_RULES,
      { ...STUDENT_OK, stdconfirmpassword: '' },
      ['كلمة المرور غير متشابهة'],
    ],
    ['student, empty e-mail', STUDENT_REGISTRATION_RULES, { ...STUDENT_OK, stdemail: '' }, ['البريد الالكتروني مطلوب']],
    [
      'student, bad e-mail',
      STUDENT_REGISTRATION_RULES,
      { ...STUDENT_OK, stdemail: 'omar@' },
      ['البريد الالكتروني غير صالح'],
    ],
    ['parent, valid', PARENT_REGISTRATION_RULES, PARENT_OK, []],
    ['parent, empty name', PARENT_REGISTRATION_RULES, { ...PARENT_OK, parentname: '' }, ['الاسم مطلوب']],
    ['parent, empty ID number', PARENT_REGISTRATION_RULES, { ...PARENT_OK, parentid: '' }, ['رقم الهوية مطلوب']],
    [
      'parent, "12a" as ID number',
      PARENT_REGISTRATION_RULES,
      { ...PARENT_OK, parentid: '12a' },
      ['ID Number must be a Valid ID number'],
    ],
    [
      'parent, empty password',
      PARENT_REGISTRATION_RULES,
      { ...PARENT_OK, parentpassword: '', parentconfirmpassword: '' },
      ['كلمة المرور مطلوبة'],
    ],
    [
      'parent, short password',
      PARENT_REGISTRATION_RULES,
      { ...PARENT_OK, parentpassword: 'ab', parentconfirmpassword: 'ab' },
      ['كلمة المرور قصيرة!'],
    ],
    [
      'parent, confirmation differs',
      PARENT_REGISTRATION_RULES,
      { ...PARENT_OK, parentconfirmpassword: 'abd' },
      ['كلمة المرور غير متطابقة'],
    ],
    ['parent, empty e-mail', PARENT_REGISTRATION_RULES, { ...PARENT_OK, parentemail: '' }, ['البريد الالكتروني مطلوب']],
    [
      'parent, bad e-mail',
      PARENT_REGISTRATION_RULES,
      { ...PARENT_OK, parentemail: 'k at x' },
      ['بريد الالكتروني غير صالح'],
    ],
    [
      'parent, empty child number',
      PARENT_REGISTRATION_RULES,
      { ...PARENT_OK, childidnumber: '' },
      ['رقم هوية الابن مطلوب'],
    ],
    [
      'parent, bad child number',
      PARENT_REGISTRATION_RULES,
      { ...PARENT_OK, childidnumber: '2o02' },
      ['رقم هوية الابن غير صالح'],
    ],
    ['parent, empty year', PARENT_REGISTRATION_RULES, { ...PARENT_OK, childbirthdate: '' }, ['سنة الميلاد مطلوبة']],
    [
      'parent, year not a number',
      PARENT_REGISTRATION_RULES,
      { ...PARENT_OK, childbirthdate: 'year' },
      ['سنة الميلاد ارقام فقط'],
    ],
    [
      'parent, year too short',
      PARENT_REGISTRATION_RULES,
      { ...PARENT_OK, childbirthdate: '13' },
      ['سنة الميلاد 4 خانات فقط!'],
    ],
    [
      'parent, year too long',
      PARENT_REGISTRATION_RULES,
      { ...PARENT_OK, childbirthdate: '02013' },
      ['سنة الميلاد 4 خانات فقط!'],
    ],
  ])('%s', (_, formRules, values, expected) => {
    // Comparing the whole list also proves that no other field failed.
    expect(messagesOf(values, formRules)).toEqual(expected);
  });

  it("lists invalid fields in the form's order, not the rule table's", () => {
    // The table names `b` first while the form holds `a` first, so the two possible orders give
    // different results.
    const formRules: FormRules = { b: [[rules.required, 'B']], a: [[rules.required, 'A']] };
    expect(messagesOf({ a: '', b: '' }, formRules)).toEqual(['A', 'B']);
  });
});

describe('rules', () => {
  // The pattern allows a leading minus but no plus, exponent or thousands separator. Digits before
  // a point are optional and those after it are not, so ".5" passes and "1." fails. `\d` matches
  // ASCII digits only, which is why the Arabic-Indic "٢٠٠١" fails. The empty string passes because
  // emptiness is left to `required`.
  it.each([
    ['12', true],
    ['-3', true],
    ['2.5', true],
    ['.5', true],
    ['0012', true],
    ['', true],
    ['12a', false],
    ['1 2', false],
    ['1e3', false],
    ['1,000', false],
    ['٢٠٠١', false],
    ['+1', false],
    ['1.', false],
  ])('number: %j passes %s', (value, passes) => {
    // A rule takes the form as its second argument. This one never reads it, so an empty form will
    // do.
    expect(rules.number(value, formWith({}))).toBe(passes);
  });

  // Dotted parts after the first domain label are optional, so "x@localhost" passes. A label must
  // begin and end with a letter or digit, which rules out "a@-b.test", and the empty label in
  // "a@b..test" fails as well.
  it.each([
    ['a@b.test', true],
    ['first.last+tag@school.example', true],
    ['x@localhost', true],
    ['', true],
    ['a@', false],
    ['@b.test', false],
    ['a b@c.test', false],
    ['a@b..test', false],
    ['a@-b.test', false],
  ])('email: %j passes %s', (value, passes) => {
    expect(rules.email(value, formWith({}))).toBe(passes);
  });

  it("lengths count the value's characters and let an empty value pass", () => {
    const form = formWith({});
    // Two characters fall short of 3 and three are enough, so the limit itself passes. The empty
    // value passes although its length is 0, because it is let through before the length is looked
    // at.
    expect([rules.minLength(3)('ab', form), rules.minLength(3)('abc', form), rules.minLength(3)('', form)]).toEqual([
      false,
      true,
      true,
    ]);
    // The upper limit is inclusive too: "2013" has 4 characters and passes, "20133" has 5 and
    // fails.
    expect([rules.maxLength(4)('2013', form), rules.maxLength(4)('20133', form)]).toEqual([true, false]);
  });
});

describe('error list', () => {
  // Two entries, so the heading must say 2. The `field` names are there for the type and must not
  // turn up in the lines.
  const invalid = [
    { field: 'idnumber', message: 'رقم الطالب مطلوب' },
    { field: 'password', message: 'كلمة المرور مطلوبة' },
  ];

  // `as const` keeps "short" and "long" as literal types; widened to `string`, they would not be
  // accepted as a `ListHeading`. The two rows differ only in the word after the count.
  it.each([
    ['short', ['يوجد لديك 2 أخطاء : ', ' * رقم الطالب مطلوب', ' * كلمة المرور مطلوبة']],
    ['long', ['يوجد لديك 2 الاخطاء : ', ' * رقم الطالب مطلوب', ' * كلمة المرور مطلوبة']],
  ] as const)('with the %s heading counts the fields and lists one line each', (heading, lines) => {
    expect(errorListLines(invalid, heading)).toEqual(lines);
  });
});
