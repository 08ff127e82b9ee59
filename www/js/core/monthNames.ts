// The twelve month names both clients show, January first, in both interface
// languages; they are not catalogue texts and have no school sections.
export const MONTH_NAMES: readonly string[] = Object.freeze([
  'كانون الثاني',
  'شباط',
  'اذار',
  'نيسان',
  'ايار',
  'حزيران',
  'تموز',
  'اب',
  'أيلول',
  'تشرين الأول',
  'تشرين الثاني',
  'كانون الأول',
]);
