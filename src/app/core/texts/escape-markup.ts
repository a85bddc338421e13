/**
 * Makes a value from outside the text tables safe to show as markup.
 * "=" is escaped too, because Ionic blanks a whole message that contains "onload=".
 */
export function escapeMarkup(text: string): string {
  return text.replace(/[&<>"'=]/g, (character) => `&#${character.charCodeAt(0)};`);
}
