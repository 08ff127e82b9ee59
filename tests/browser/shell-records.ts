// Session records for the menu, switch and profile-card tests, in the forms the sign-in stores.
export const parentUser = JSON.stringify({ id: 4107, name: 'خالد محمود العمري', isParent: 1, jwt: 'x' });
export const studentUser = JSON.stringify({ id: '5012', name: 'سارة خالد العمري', isParent: 0, jwt: 'x' });

export const children = [
  { StudentID: 7301, StudentFullname: 'سارة خالد العمري', YearID: '12', studentSchoolID: 3, studentGradeID: '9', studentSchoolName: 'مدرسة الرواد', UserID: '5012', Email: 'sara@example.test', GradeDescription: 'الصف التاسع' },
  { StudentID: '7302', StudentFullname: 'عمر خالد العمري', YearID: 12, studentSchoolID: '3', studentGradeID: 6, studentSchoolName: 'مدرسة الرواد', UserID: 5013, Email: null },
  { StudentID: 7303, StudentFullname: 'ريم خالد العمري', YearID: '12', studentSchoolID: 3, studentGradeID: '4', UserID: 5014 },
];

/** The chosen-child record of an entry, member for member, as the switch and the sign-in store it. */
export function chosenChild(entry: Record<string, unknown>): string {
  const record: Record<string, unknown> = {};
  for (const [to, from] of [
    ['StudentID', 'StudentID'], ['StudentFullname', 'StudentFullname'], ['schoolYearId', 'YearID'], ['studentSchoolID', 'studentSchoolID'],
    ['gradeID', 'studentGradeID'], ['studentSchoolName', 'studentSchoolName'], ['userID', 'UserID'], ['email', 'Email'],
  ] as const) {
    if (from in entry) record[to] = entry[from];
  }
  return JSON.stringify(record);
}
