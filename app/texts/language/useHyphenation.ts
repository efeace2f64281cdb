import { useEffect, useRef, useState } from 'react';
import { useAppSelector } from '@core/store/hooks';
import { hyphenateText } from './hyphenateText';

/** Delay of the first run and of a run after the reading language changed. */
const LANGUAGE_RUN_DELAY_MS = 50;
/** Delay of a run after the text changed; a burst of changes makes one run. */
const CHANGE_RUN_DELAY_MS = 100;

/** The language the tenant reads: the machine-translation target when one is set, else the app language. */
export function useReadingLanguage(): string {
  return useAppSelector((state) => state.language.googleTranslateLanguage ?? state.language.language);
}

/** The text of a piece of markup: its elements dropped, their text kept, nothing run or loaded. */
export function markupText(markup: string): string {
  if (!markup.includes('<') && !markup.includes('&')) return markup;
  return new DOMParser().parseFromString(markup, 'text/html').body.textContent ?? '';
}

interface Hyphenated {
  source: string;
  text: string;
}

/**
 * The text with soft hyphens in the long words, for a title in a narrow tile: the caller renders the
 * result as text. Until a run has finished for the current text, the text itself is returned. Markup
 * (`markup` true) is reduced to its text first.
 */
export function useHyphenation(source: string | null | undefined, { markup = false } = {}): string {
  const language = useReadingLanguage();
  const text = markup ? markupText(source ?? '') : (source ?? '');
  const [hyphenated, setHyphenated] = useState<Hyphenated>({ source: text, text });
  const lastLanguage = useRef<string | null>(null);

  useEffect(() => {
    const languageRun = lastLanguage.current !== language;
    lastLanguage.current = language;
    let live = true;
    // One pending run at a time: a newer text or language replaces a run that has not started.
    const timer = setTimeout(
      () => {
        void hyphenateText(text, language).then((result) => {
          if (live) setHyphenated({ source: text, text: result });
        });
      },
      languageRun ? LANGUAGE_RUN_DELAY_MS : CHANGE_RUN_DELAY_MS,
    );
    return () => {
      live = false;
      clearTimeout(timer);
    };
  }, [text, language]);

  return hyphenated.source === text ? hyphenated.text : text;
}
