const NO_BREAK_SPACE = '\u00a0';

/** Joins the lines of a text that is shown as markup. */
export function lines(texts: readonly string[]): string {
  return texts.join('<br>');
}

/** Joins paragraphs with an empty line between each two. */
export function paragraphs(texts: readonly string[]): string {
  return texts.join('<br><br>');
}

/**
 * Ties French punctuation to its word, so that a narrow screen never wraps it onto a line of its
 * own. A percent sign that opens a placeholder is not punctuation.
 */
export function frenchSpacing(text: string): string {
  return text
    .replace(/ (?=[?!:;»]|%(?!\w))/g, NO_BREAK_SPACE)
    .replaceAll('« ', `«${NO_BREAK_SPACE}`);
}
