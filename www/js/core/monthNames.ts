// The twelve month names both clients show, January first, in either interface
// language. Written exactly so: months 3, 5 and 8 with a bare alef, month 9 with
// an alef bearing hamza, "الأول" with hamza.
export const MONTH_NAMES = [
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
] as const;
