/*
 * Checks the text lookup against the real language tables: which codes change the language, how
 * arguments are filled into a text, and what a key without a text gives. Each case builds its own
 * service, so a language set in one cannot leak into another.
 */
import '@angular/compiler';
import { expect, test, vi } from 'vitest';
import type { TextKey } from './locale';
import { TextService } from './text.service';

vi.spyOn(console, 'log').mockImplementation(() => undefined);

test('French is current until a listed language is set; a table taken earlier stays French', () => {
  const service = new TextService();
  const earlier = service.getTexts();
  // "constructor" is a name that plain objects inherit, so looking the code up as a property
  // instead of in the list would accept it.
  for (const unlisted of ['en', 'constructor']) service.setLanguage(unlisted);
  expect([service.getCurLanguage(), service.getText('yes')]).toEqual(['fr', 'Oui']);

  service.setLanguage('uk');
  expect([service.getCurLanguage(), service.getText('yes')]).toEqual(['uk', 'Yes']);
  expect(earlier.yes).toBe('Oui');
});

test.for<[Record<string, string | number>, string]>([
  [{ name: 15 }, '15'],
  [{ other: 'x' }, '%name%'],
  [{ name: "$& $' $$ <b>" }, "$& $' $$ <b>"],
  // One argument after the other, and only the first occurrence of each.
  [{ name: '%a% %a%', a: 'x' }, 'x %a%'],
  [{ a: 'x', name: '%a%' }, '%a%'],
])('the arguments %j give %j', ([args, filled]) => {
  expect(new TextService().getText('deletePhotoMessage', args)).toBe(
    `Voulez-vous vraiment supprimer la photo de "${filled}" ?`,
  );
});

// "toString" is inherited by the table, so only an own-property check treats it as missing.
test.for(['noSuchText', 'toString'])('the missing key %s is shown in brackets', (key) => {
  expect(new TextService().getText(key as TextKey)).toBe(`[${key}]`);
});
