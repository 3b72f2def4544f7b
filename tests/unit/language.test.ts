// @vitest-environment happy-dom
import { afterEach, describe, expect, it, vi } from 'vitest';
import languageData from '../../data/languages.json';
import { getLocaleName } from '../../src/platform/device';
import { languageForLocale } from '../../src/platform/language';
import { LANGS } from '../../src/player/clip';
import { readerLang } from '../../src/player/texts';
import { resourceFileForLocale } from '../../src/services/Resource';

// The language is the part before the hyphen or underscore, whatever the region, and case matters:
// 'FR-FR' is not read as French but gets the default.
describe('languageForLocale', () => {
  it.each([
    ['fr-FR', 'fr'],
    ['fr_FR', 'fr'],
    ['pt-BR', 'pt'],
    ['es', 'es'],
    ['en-GB', 'en'],
    ['de-DE', 'en'],
    ['it-IT', 'en'],
    ['FR-FR', 'en'],
    ['', 'en'],
    [undefined, 'en'],
  ])('%j reads as %s, and the app takes that language’s table', (locale, code) => {
    expect(languageForLocale(locale)).toBe(code);
    expect(resourceFileForLocale(locale ?? '')).toBe(`resource-${code}.json`);
  });

  it('answers the fallback for a locale of no language of the app', () => {
    // The second argument replaces the default 'en' when no language fits; a locale that does fit
    // ignores it, as 'pt-PT' shows.
    expect(languageForLocale('de-DE', '')).toBe('');
    expect(languageForLocale('pt-PT', '')).toBe('pt');
  });

  it('knows the same languages as the clips carry', () => {
    // Comparing as arrays makes the order count as well as the set of codes.
    expect([...LANGS]).toEqual(languageData.languages.map((language) => language.code));
  });
});

describe('one language for the start check, the app and the player', () => {
  // startCheck does its work when it is imported. Without resetModules the second case would get
  // the cached module, and the attribute deleted here would not be set again.
  afterEach(() => {
    vi.unstubAllGlobals();
    vi.resetModules();
    delete document.documentElement.dataset.startLang;
  });

  // The first: a browser whose first language the app does not have, and whose second it does.
  it.each([
    { browser: ['de-DE', 'fr-FR'], code: 'en' },
    { browser: ['fr-FR', 'en-US'], code: 'fr' },
  ])('with the browser languages $browser all three choose $code', async ({ browser, code }) => {
    // The stub has to be in place before the import below, which reads the languages while
    // loading.
    vi.stubGlobal('navigator', { ...navigator, language: browser[0], languages: browser });
    await import('../../src/startCheck');
    expect(document.documentElement.dataset.startLang).toBe(code);
    expect(languageForLocale(await getLocaleName())).toBe(code);
    expect(readerLang()).toBe(code);
  });
});
