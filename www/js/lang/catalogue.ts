import * as arabic from './ar';
import * as english from './en';

export type Language = 'ar' | 'en';
export type TextKey = keyof typeof english.baseSection;

type Section = ReadonlyMap<string, string>;
type Catalogue = ReadonlyMap<string, Section>;

interface CatalogueSource {
  baseSection: Readonly<Record<TextKey, string>>;
  schoolSectionWording: {
    all: Readonly<Partial<Record<TextKey, string>>>;
    nationalId: Readonly<Partial<Record<TextKey, string>>>;
  };
}

export const BASE_SECTION = '_language';

/** The school sections, by label, and which wording group each belongs to. */
export const SCHOOL_SECTION_GROUPS = {
  zelvani: 'all',
  mirdanoth: 'all',
  seltrava: 'all',
  ovesken: 'all',
  dunmarel: 'all',
  tolvane: 'all',
  pellomar: 'all',
  tavrosk: 'nationalId',
  frennadel: 'nationalId',
} as const;

/** Keys that only the base section carries; a school section answers them with the base text. */
export const BASE_ONLY_KEYS: readonly TextKey[] = [
  'FullName',
  'DutyMark',
  'YouAreNotAuthorizedForThisData',
  'PleaseProveYourStatusBySendingTheJwt',
  'NewUpdate',
  'NewsDate',
  'ChoosenStudentName',
];

function buildCatalogue(source: CatalogueSource): Catalogue {
  const base = new Map(Object.entries(source.baseSection));
  const sections = new Map<string, Section>([[BASE_SECTION, base]]);
  const schoolBase = new Map(base);
  for (const key of BASE_ONLY_KEYS) schoolBase.delete(key);
  for (const [label, group] of Object.entries(SCHOOL_SECTION_GROUPS)) {
    const section = new Map(schoolBase);
    for (const [key, text] of Object.entries(source.schoolSectionWording.all)) section.set(key, text);
    if (group === 'nationalId') {
      for (const [key, text] of Object.entries(source.schoolSectionWording.nationalId)) section.set(key, text);
    }
    sections.set(`${label}${BASE_SECTION}`, section);
  }
  return sections;
}

const catalogues: ReadonlyMap<Language, Catalogue> = new Map([
  ['ar', buildCatalogue(arabic)],
  ['en', buildCatalogue(english)],
]);

/**
 * The text at a lookup path such as "_language.Home" or "tavrosk_language.IDNo".
 * Never throws and always gives a text: a key that the section lacks (or a path
 * with no section part) falls back to the base section, and a key that no
 * section has comes back as the path itself.
 */
export function lookupText(language: Language, path: string): string {
  const catalogue = catalogues.get(language) ?? catalogues.get('ar')!;
  const dot = path.indexOf('.');
  const sectionName = dot < 0 ? '' : path.slice(0, dot);
  const key = dot < 0 ? path : path.slice(dot + 1);
  return catalogue.get(sectionName)?.get(key) ?? catalogue.get(BASE_SECTION)!.get(key) ?? path;
}

/** Whether the catalogue of the language has a section of exactly this name. */
export function hasSection(language: Language, sectionName: string): boolean {
  return catalogues.get(language)?.has(sectionName) ?? false;
}

/** Whether the section itself holds the key (no fallback), for checks of the tables. */
export function sectionHasKey(language: Language, sectionName: string, key: string): boolean {
  return catalogues.get(language)?.get(sectionName)?.has(key) ?? false;
}

export function sectionKeys(language: Language, sectionName: string): string[] {
  return [...(catalogues.get(language)?.get(sectionName)?.keys() ?? [])];
}
