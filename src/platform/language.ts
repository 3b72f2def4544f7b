import languageData from '../../data/languages.json' with { type: 'json' };

/** The app's languages by code ("en", "fr" …), as data/languages.json lists them. */
export const languageCodes: readonly string[] = languageData.languages.map((language) => language.code);
export const defaultLanguage: string = languageData.default;

/**
 * The one choice of language, for the app, the page's start-up texts and the video player: the
 * locale name's first two characters when they are one of the app's codes, letter case counting
 * ("fr-FR" and "fr_FR" give "fr", "FR-FR" and "de-DE" do not), otherwise `fallback`.
 */
export function languageForLocale(localeName: string | null | undefined, fallback = defaultLanguage): string {
  const code = String(localeName ?? '').slice(0, 2);
  return languageCodes.includes(code) ? code : fallback;
}

/** The browser's own locale name: its first language, the one the app would take. */
export function browserLocaleName(): string {
  return typeof navigator === 'undefined' ? '' : (navigator.language ?? '');
}
