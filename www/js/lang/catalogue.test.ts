/*
 * Pins the catalogue's wordings and the fallbacks of its lookup. A path is a section name and a
 * key joined by a dot; a key that its section lacks is read from the base section, and a path
 * found nowhere comes back unchanged. The first two groups check lookups and section names, the
 * last compares the school sections with the base section key by key. Counts and texts are written
 * out, so an added key or a changed wording may need its change here too.
 */
import { describe, expect, it } from 'vitest';
import {
  BASE_ONLY_KEYS,
  BASE_SECTION,
  SCHOOL_SECTION_GROUPS,
  hasSection,
  lookupText,
  sectionHasKey,
  sectionKeys,
  type Language,
} from './catalogue';

const LANGUAGES: Language[] = ['ar', 'en'];
/**
 * A label plus "_language" is a section's name. The loops below take in a label added to the
 * groups by themselves; the count of nine does not.
 */
const LABELS = Object.keys(SCHOOL_SECTION_GROUPS);

describe('text lookup', () => {
  // Texts are matched to the character, closing blanks and the `<br>` included: 'Homework for '
  // without its last blank would fail. `as const` keeps 'en' and 'ar' as literals, which a
  // `Language` parameter takes and a plain string does not.
  it.each([
    ['en', '_language.StudentIDNo', 'Student IDNo'],
    ['ar', '_language.StudentIDNo', 'رقم هوية الطالب'],
    ['en', '_language.ok', 'ok'],
    ['ar', '_language.ok', 'موافق'],
    ['en', '_language.Homework', 'Homeworks'],
    ['en', '_language.Homeworks', 'Homework'],
    ['en', '_language.NewsDate', 'Ads Date'],
    ['ar', '_language.NewsDate', 'تاريخ الخبر'],
    ['en', '_language.HomeworkFor', 'Homework for '],
    ['ar', '_language.HomeworkFor', 'واجب بيتي لمادة '],
    ['en', '_language.ExamFor', 'Exam for '],
    ['en', '_language.BehaviourN', 'Behaviour '],
    ['ar', '_language.BehaviourN', 'سلوك'],
    ['ar', '_language.OnlineExams', 'الامتحانات<br>الإلكترونية'],
    ['en', '_language.OnlineExams', 'Online Exams'],
    ['en', '_language.DutyMark', 'Homework Mark'],
    ['ar', '_language.DutyMark', 'علامة الواجب'],
    ['en', '_language.Loading', 'Loading ...'],
    ['ar', '_language.NoInternetConnection', 'حدث خطأ ما، أعد المحاولة من فضلك'],
    ['ar', '_language.Unread', 'غير مقروءة'],
    ['en', 'tavrosk_language.Unread', 'Unread'],
    ['ar', '_language.UnreadNotification', 'غير مقروء'],
  ] as const)('%s %s gives %j', (language, path, text) => {
    expect(lookupText(language, path)).toBe(text);
  });

  it('never returns the first, overridden wording of the student number', () => {
    expect(lookupText('en', '_language.StudentIDNo')).not.toBe('Student Number');
    expect(lookupText('ar', '_language.StudentIDNo')).not.toBe('رقم الطالب');
  });

  // The built-in names guard against a plain property read, which would find `constructor` or
  // `toString` on any ordinary object and give a function in place of a text or section.
  it.each([
    ['a key the school section lacks falls back to the base text', 'en', 'pellomar_language.DutyMark', 'Homework Mark'],
    ['the same in Arabic', 'ar', 'seltrava_language.ChoosenStudentName', 'اسم الطالب المختار'],
    ['a bare key (empty prefix) reads the base text', 'en', 'Loading', 'Loading ...'],
    ['an unknown key comes back as its path', 'en', '_language.NoSuchKey', '_language.NoSuchKey'],
    ['an unknown section falls back to the base section', 'en', 'nowhere_language.Home', 'Home'],
    ['a key is matched with case', 'en', '_language.home', '_language.home'],
    ['object built-ins are keys like any other', 'en', '_language.constructor', '_language.constructor'],
    ['the prototype key is a key like any other', 'en', '__proto__', '__proto__'],
    ['a section named like a built-in', 'ar', 'toString.Home', 'الرئيسية'],
    ['an empty path', 'en', '', ''],
  ] as const)('%s', (_, language, path, text) => {
    expect(lookupText(language, path)).toBe(text);
  });

  it('gives a non-empty text for every base key in both languages, and the same keys in both', () => {
    const arKeys = sectionKeys('ar', BASE_SECTION);
    expect(arKeys).toHaveLength(108);
    // The key sets have to match, since a key missing in English would come back from the lookup
    // as its path, which can pass the length bounds below.
    expect(sectionKeys('en', BASE_SECTION).sort()).toEqual([...arKeys].sort());
    for (const language of LANGUAGES) {
      for (const key of arKeys) {
        const text = lookupText(language, `${BASE_SECTION}.${key}`);
        expect(text.length, `${language} ${key}`).toBeGreaterThanOrEqual(2);
        expect(text.length).toBeLessThanOrEqual(75);
      }
    }
  });
});

describe('section test', () => {
  it('knows the base section and the nine school sections in both languages', () => {
    for (const language of LANGUAGES) {
      expect(hasSection(language, BASE_SECTION)).toBe(true);
      for (const label of LABELS) expect(hasSection(language, `${label}_language`)).toBe(true);
    }
    expect(LABELS).toHaveLength(9);
  });

  // Near misses of real names: a capital letter, a label without its suffix, the suffix without
  // its underscore, and names that ordinary objects inherit.
  it.each(['Zelvani_language', 'zelvani', 'language', 'other_language', '', 'constructor', '__proto__'])(
    'refuses %j',
    (name) => {
      expect(hasSection('ar', name)).toBe(false);
      expect(hasSection('en', name)).toBe(false);
    },
  );
});

describe('school sections', () => {
  const baseKeys = sectionKeys('en', BASE_SECTION);
  // The base keys for which a section has a text of its own that differs from the base text. An
  // own text equal to the base text does not count. A key found only in the school section would
  // go unseen here, but the next test rules such keys out.
  const differing = (language: Language, label: string) =>
    baseKeys.filter(
      (key) =>
        sectionHasKey(language, `${label}_language`, key) &&
        lookupText(language, `${label}_language.${key}`) !== lookupText(language, `${BASE_SECTION}.${key}`),
    );

  it('each holds the base keys less the seven base-only ones, in both languages', () => {
    // The cast is for the type checker alone: `never` fits whatever narrow key type `includes`
    // asks for. Of the 108 base keys, 7 drop out and 101 remain.
    const expected = baseKeys.filter((key) => !BASE_ONLY_KEYS.includes(key as never)).sort();
    expect(expected).toHaveLength(101);
    for (const language of LANGUAGES) {
      for (const label of LABELS) expect(sectionKeys(language, `${label}_language`).sort()).toEqual(expected);
    }
  });

  // The two groups are spelled out rather than read from `SCHOOL_SECTION_GROUPS`, so a label moved
  // to the wrong group there fails here. Seven labels and two labels, each in two languages, make
  // 18 cases.
  it.each([
    ...['zelvani', 'mirdanoth', 'seltrava', 'ovesken', 'dunmarel', 'tolvane', 'pellomar'].flatMap((label) => [
      [label, 'en', ['Sponsor']],
      [label, 'ar', ['Sponsor']],
    ]),
    ...['tavrosk', 'frennadel'].flatMap((label) => [
      [label, 'en', ['Sponsor', 'StudentIDNo', 'IDNo', 'InvalidIDNo']],
      [label, 'ar', ['Sponsor', 'StudentIDNo', 'IDNo', 'InvalidIDNo', 'NoInternetConnection']],
    ]),
  ] as Array<[string, Language, string[]]>)(
    '%s (%s) differs from the base in exactly its group keys',
    (label, language, keys) => {
      expect(differing(language, label).sort()).toEqual([...keys].sort());
    },
  );

  // The test above shows only which keys differ; these rows pin the wordings themselves. The last
  // row is a key that its group leaves as in the base.
  it.each([
    ['en', 'zelvani_language.Sponsor', 'Sponsor'],
    ['ar', 'zelvani_language.Sponsor', 'الجهة المانحة'],
    ['en', '_language.Sponsor', 'The main Sponsor'],
    ['ar', '_language.Sponsor', 'الراعي الرئيسي'],
    ['en', 'tavrosk_language.IDNo', 'National ID'],
    ['ar', 'frennadel_language.IDNo', 'الرقم الوطني'],
    ['en', 'zelvani_language.IDNo', 'User Number'],
    ['ar', 'zelvani_language.IDNo', 'رقم المستخدم'],
    ['en', 'tavrosk_language.StudentIDNo', 'Student National ID'],
    ['ar', 'tavrosk_language.StudentIDNo', 'الرقم الوطني للطالب'],
    ['en', 'frennadel_language.InvalidIDNo', 'Invalid National ID'],
    ['ar', 'tavrosk_language.InvalidIDNo', 'الرقم الوطني المدخل خاطئ'],
    ['en', 'frennadel_language.NoInternetConnection', 'Something Went Wrong, Please Try Again.'],
    ['ar', 'frennadel_language.NoInternetConnection', 'حدث خطأ ما. أعد المحاولة من فضلك'],
    ['en', 'mirdanoth_language.StudentIDNo', 'Student IDNo'],
  ] as const)('%s %s gives %j', (language, path, text) => {
    expect(lookupText(language, path)).toBe(text);
  });

  it('the base-only keys have no text of their own in any school section, and fall back to the base text', () => {
    for (const language of LANGUAGES) {
      for (const label of LABELS) {
        for (const key of BASE_ONLY_KEYS) {
          // Both checks are needed: a copy of the base text inside a school section would pass the
          // second one alone.
          expect(sectionHasKey(language, `${label}_language`, key)).toBe(false);
          expect(lookupText(language, `${label}_language.${key}`)).toBe(lookupText(language, `${BASE_SECTION}.${key}`));
        }
      }
    }
  });

  it('the two Arabic wordings of the connection error differ in one character only', () => {
    const base = lookupText('ar', '_language.NoInternetConnection');
    const school = lookupText('ar', 'tavrosk_language.NoInternetConnection');
    // Equal lengths come first because the comparison goes place by place over the base text: one
    // inserted character would shift all that follow, and extra characters at the end of the
    // school text would go unnoticed.
    expect(base).toHaveLength(32);
    expect(school).toHaveLength(32);
    expect([...base].filter((c, i) => c !== school[i])).toEqual(['،']);
  });
});
