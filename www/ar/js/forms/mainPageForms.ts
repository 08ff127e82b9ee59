// The rules of the main page's four forms (in its detail overlays), with their
// messages as the users have always seen them.
import { type FormRules, rules } from './validator';

const { required, minLength, equalTo } = rules;

/** The profile form: the e-mail is required; a new password, when one is typed, has three characters and is typed twice. */
export const PROFILE_RULES: FormRules = {
  parentemail: [[required, 'البريد الالكتروني مطلوب']],
  parentpassword: [[minLength(3), 'كلمة المرور قصيرة!']],
  parentcpassword: [[equalTo('parentpassword'), 'عدم تطابق كلمة المرور']],
};

/** A new message: at least one recipient chosen (the hidden choice list's first chosen value), and a subject. */
export const NEW_MESSAGE_RULES: FormRules = {
  email_to: [[required, 'المرسل مطلوب']],
  email_subject: [[required, 'العنوان مطلوب']],
};

/** A reply: its recipient is the sender, in a hidden field; only the subject is checked. */
export const REPLY_RULES: FormRules = {
  email_subject: [[required, 'العنوان مطلوب']],
};

export const HOMEWORK_ANSWER_RULES: FormRules = {
  answer: [[required, 'desc is Required']],
};
