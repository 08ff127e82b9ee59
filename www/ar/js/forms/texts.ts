// The fixed texts that the main page's forms show.
export const FORM_TEXTS = {
  /** A new password typed with a current password that is not the signed-in one. */
  wrongCurrentPassword: 'خطاء في كلمة المرور الحالية',
  profileUpdated: 'تم تحديث البيانات',
  /** The profile update got no usable reply (or a refusal that says nothing). */
  profileNotUpdated: 'خطاء في تحديث البيانات',
  messageSent: 'تم ارسال الرسالة بنجاح',
  messageNotSent: 'حدث خطاء في ارسال الرسالة',
  homeworkSent: 'تم ارسال الواجب بنجاح',
} as const;
