import { fr } from './tables/fr';
import { uk } from './tables/uk';

/** English is "uk", not "en": the code is stored on phones and reported to support. */
export type LanguageCode = 'fr' | 'uk';

export interface Language {
  readonly code: LanguageCode;
  /** The language's own name, as the language selects show it. */
  readonly description: string;
}

/** The keys of either table, so that a key missing from one of them fails to compile. */
// eslint-disable-next-line @typescript-eslint/no-duplicate-type-constituents
export type TextKey = keyof typeof fr | keyof typeof uk;

export type TextTable = Readonly<Record<TextKey, string>>;

export const Locale: {
  readonly languages: readonly Language[];
  readonly i18n: Readonly<Record<LanguageCode, TextTable>>;
} = {
  languages: [
    { code: 'fr', description: 'Français' },
    { code: 'uk', description: 'English' },
  ],
  i18n: { fr, uk },
};
