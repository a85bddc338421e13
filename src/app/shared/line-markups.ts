/**
 * The long texts are written as lines whose first character may be a marker. These functions turn
 * them into markup. They are given texts of the tables only, which is why nothing is escaped.
 */

/** "$" is the emphasised line. */
export function renderSlideMessage(text: string): string {
  return text
    .split('<br>')
    .map((line) => (line.startsWith('$') ? `<p><b>${line.slice(1)}</b></p>` : `${line}<br>`))
    .join('');
}

/** "#" is a question, "*" a list item. Empty lines are dropped until an answer's first plain line. */
export function renderFaq(text: string): string {
  let markup = '';
  let dropsBlankLines = true;
  for (const line of text.split('<br>')) {
    if (line.startsWith('#')) {
      markup += heading(line);
      dropsBlankLines = true;
    } else if (line.startsWith('*')) {
      markup += listItem(line);
    } else if (line || !dropsBlankLines) {
      markup += `${line}<br>`;
      dropsBlankLines = false;
    }
  }
  return markup;
}

/** "!" is a title, "#" a heading, "*" a list item; any other line that is not empty, a paragraph. */
export function renderLegalText(text: string): string {
  return text
    .split(/\r\n|<br>/)
    .filter(Boolean)
    .map((line) => {
      if (line.startsWith('#')) return heading(line);
      if (line.startsWith('!')) return `<p class="legalTitle">${line.slice(1)}</p>`;
      return line.startsWith('*') ? listItem(line) : `<p>${line}</p>`;
    })
    .join('');
}

function heading(line: string): string {
  return `<p class="question">${line.slice(1)}</p>`;
}

function listItem(line: string): string {
  return `<li>${line.slice(1)}</li>`;
}
