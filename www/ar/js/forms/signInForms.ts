// The rules of the sign-in page's four forms, with their messages as the users
// have always seen them (odd spellings kept).
import { type FormRules, rules } from './validator';

/**
 * The first three are rules as they stand; the last three take an argument and return a rule.
 */
const { required, number, email, minLength, maxLength, equalTo } = rules;

/**
 * Keys are the fields' `name` attributes; a key that matches no field in the form is never
 * checked. `required` stands first because `number` lets an empty value pass.
 */
export const LOGIN_RULES: FormRules = {
  idnumber: [
    [required, 'رقم الطالب مطلوب'],
    [number, 'رقم الطالب يجب ان يكون رقمي'],
  ],
  password: [[required, 'كلمة المرور مطلوبة']],
};

export const FORGOT_PASSWORD_RULES: FormRules = {
  forgotpasswordfield: [
    [required, 'الحقل مطلوب'],
    [number, 'خطاء في البيانات المدخلة'],
  ],
};

/**
 * The two length rules together demand exactly four characters. The confirmation needs no
 * `required`: left empty against "abc" it fails `equalTo`, and with both empty only the password
 * reports.
 */
export const STUDENT_REGISTRATION_RULES: FormRules = {
  parentidnum: [
    [required, 'رقم الهوية مطلوب'],
    [number, 'رقم الهوية فقط ارقام'],
  ],
  stdbirthdate: [
    [required, 'سنة الميلاد مطلوبة'],
    [number, 'سنة الميلاد فقط ارقام)'],
    [minLength(4), 'سنة الميلاد 4 خانات فقط'],
    [maxLength(4), 'سنة الميلاد 4 خانات فقط'],
  ],
  stdpassword: [
    [required, 'كلمة المرور مطلوبة'],
    [minLength(3), 'كلمة المرور قصيرة!'],
  ],
  stdconfirmpassword: [[equalTo('stdpassword'), 'كلمة المرور غير متشابهة']],
  stdemail: [
    [required, 'البريد الالكتروني مطلوب'],
    [email, 'البريد الالكتروني غير صالح'],
  ],
};

/**
 * `equalTo` finds its partner by name, so a renamed `parentpassword` must change there too: a
 * missing field reads as empty, and any typed confirmation would then fail.
 */
export const PARENT_REGISTRATION_RULES: FormRules = {
  parentname: [[required, 'الاسم مطلوب']],
  parentid: [
    [required, 'رقم الهوية مطلوب'],
    [number, 'ID Number must be a Valid ID number'],
  ],
  parentpassword: [
    [required, 'كلمة المرور مطلوبة'],
    [minLength(3), 'كلمة المرور قصيرة!'],
  ],
  parentconfirmpassword: [[equalTo('parentpassword'), 'كلمة المرور غير متطابقة']],
  parentemail: [
    [required, 'البريد الالكتروني مطلوب'],
    [email, 'بريد الالكتروني غير صالح'],
  ],
  childidnumber: [
    [required, 'رقم هوية الابن مطلوب'],
    [number, 'رقم هوية الابن غير صالح'],
  ],
  childbirthdate: [
    [required, 'سنة الميلاد مطلوبة'],
    [number, 'سنة الميلاد ارقام فقط'],
    [minLength(4), 'سنة الميلاد 4 خانات فقط!'],
    [maxLength(4), 'سنة الميلاد 4 خانات فقط!'],
  ],
};
