// The fixed texts that the sign-in page's code shows (the page's own texts are in login.html).
export const TEXTS = {
  /** A sign-in that got no usable reply. */
  noInternetConnection: 'no internet connection',
  /** A registration that got no usable reply. */
  noInternet: 'no internet',
  /** The password could not be kept on this device, so no session was begun. */
  passwordNotKept: 'تعذر حفظ بيانات الدخول على هذا الجهاز، لم يتم تسجيل الدخول',
  /** A parent's children reply named no child. */
  noChildren: 'لا يوجد أبناء مرتبطون بهذا الحساب',
} as const;
