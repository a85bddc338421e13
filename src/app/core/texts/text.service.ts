import { Injectable } from '@angular/core';
import { ACCESSIBLE_NAMES, type AccessibleNames } from './accessible-names';
import { type Language, type LanguageCode, Locale, type TextKey, type TextTable } from './locale';

@Injectable({ providedIn: 'root' })
export class TextService {
  private curLanguage: LanguageCode = 'fr';
  private texts: TextTable = Locale.i18n.fr;

  constructor() {
    this.setLanguage('fr');
  }

  /** A code that is not offered, as a damaged store could hold, leaves the language as it is. */
  setLanguage(_code: string): void {
    const language = Locale.languages.find(({ code }) => code === _code);
    if (!language) return;
    this.curLanguage = language.code;
    this.texts = Locale.i18n[language.code];
    console.log(`> language set to ${language.code}`);
  }

  getTexts(): TextTable {
    return this.texts;
  }

  getAccessibleNames(): AccessibleNames {
    return ACCESSIBLE_NAMES[this.curLanguage];
  }

  getCurLanguage(): LanguageCode {
    return this.curLanguage;
  }

  getAvailableLanguages(): readonly Language[] {
    return Locale.languages;
  }

  /** Arguments are inserted as they are: escape those that will be shown as markup. */
  getText(_key: TextKey, _args: Readonly<Record<string, string | number>> = {}): string {
    if (!Object.hasOwn(this.texts, _key)) return `[${_key}]`;
    return Object.entries(_args).reduce(
      // A replacer function keeps "$&" and the like in a value from being expanded.
      (text, [name, value]) => text.replace(`%${name}%`, () => String(value)),
      this.texts[_key],
    );
  }
}
