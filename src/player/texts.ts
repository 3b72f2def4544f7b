// The player's own texts, and the language it shows them in.

import { browserLocaleName, languageForLocale } from '../platform/language';
import type { Lang } from './clip';

export interface PlayerTexts {
  play: string;
  pause: string;
  replay: string;
  seek: string;
  full: string;
  exit: string;
  missing: string;
  broken: string;
}

/** Texts of the player itself, per language. */
export const UI: Record<Lang, PlayerTexts> = {
  en: {
    play: 'Play',
    pause: 'Pause',
    replay: 'Replay',
    seek: 'Seek',
    full: 'Full screen',
    exit: 'Exit full screen',
    missing: 'This video does not exist.',
    broken: 'This video cannot be read.',
  },
  fr: {
    play: 'Lecture',
    pause: 'Pause',
    replay: 'Revoir',
    seek: 'Position',
    full: 'Plein écran',
    exit: 'Quitter le plein écran',
    missing: "Cette vidéo n'existe pas.",
    broken: 'Cette vidéo ne peut pas être lue.',
  },
  es: {
    play: 'Reproducir',
    pause: 'Pausa',
    replay: 'Repetir',
    seek: 'Posición',
    full: 'Pantalla completa',
    exit: 'Salir de pantalla completa',
    missing: 'Este vídeo no existe.',
    broken: 'Este vídeo no se puede leer.',
  },
  pt: {
    play: 'Reproduzir',
    pause: 'Pausar',
    replay: 'Rever',
    seek: 'Posição',
    full: 'Tela cheia',
    exit: 'Sair da tela cheia',
    missing: 'Este vídeo não existe.',
    broken: 'Este vídeo não pode ser lido.',
  },
};

/**
 * The app writes its chosen language on its page, and inside the app the player follows it; a page
 * of another origin cannot be read, and a player opened alone has no app around it: then the
 * browser's language decides, by the app's own rule.
 */
export function readerLang(): Lang {
  try {
    if (window.parent !== window) {
      const lang = window.parent.document.documentElement.lang;
      if (lang) return languageForLocale(lang) as Lang;
    }
  } catch {
    // another origin: its page cannot be read
  }
  return languageForLocale(browserLocaleName()) as Lang;
}
