// The start check runs this in web views too old for the app's modules, so it keeps to the oldest
// syntax (no arrows, const or `??`); the bundler passes syntax through as written.
// biome-ignore-all lint/complexity/useArrowFunction: older syntax on purpose
// biome-ignore-all lint/suspicious/noVar: older syntax on purpose
import languageData from '../../data/languages.json' with { type: 'json' };

/** The app's languages by code ("en", "fr" …), as data/languages.json lists them. */
export var languageCodes: readonly string[] = languageData.languages.map(function (language) {
  return language.code;
});

/**
 * The one choice of language, for the app, the page's start-up texts and the video player: the
 * locale name's first two characters when they are one of the app's codes, letter case counting
 * ("fr-FR" and "fr_FR" give "fr", "FR-FR" and "de-DE" do not), otherwise `fallback`.
 */
export function languageForLocale(localeName: string | null | undefined, fallback?: string): string {
  var code = String(localeName == null ? '' : localeName).slice(0, 2);
  if (languageCodes.indexOf(code) >= 0) return code;
  return fallback === undefined ? languageData.default : fallback;
}

/** The browser's own locale name: its first language, the one the app would take. */
export function browserLocaleName(): string {
  return typeof navigator === 'undefined' ? '' : navigator.language || '';
}

/** The file name of a language's global table ("resource-fr.json"); the English one for any other code. */
export function tableFor(code: string): string {
  var languages = languageData.languages;
  var i: number;
  for (i = 0; i < languages.length; i++) {
    if (languages[i]?.code === code) return (languages[i] as { table: string }).table;
  }
  return 'resource-en.json';
}
