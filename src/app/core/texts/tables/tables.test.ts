/*
 * Checks the finished French and English tables as data, whichever module a text came from. Some
 * tests compare the two languages key by key, others run once per table, and the last one pins
 * which legal clauses belong to which edition. Wording is mostly left free: the checks target
 * placeholders, markup, list lengths and the line structure of long texts.
 */
import { describe, expect, test } from 'vitest';
import { SETTINGS } from '../../../../settings';
import { Locale, type TextKey } from '../locale';
import { frenchSpacing } from './typesetting';

const { fr, uk } = Locale.i18n;
/**
 * The French keys drive the loops, so a key found only in the English table is not visited by
 * them.
 */
const keys = Object.keys(fr) as TextKey[];
const legalKeys = ['mentionsTextAndroid', 'mentionsTextiOS'] as const;

/**
 * Sorting lets the two languages place their placeholders in a different word order. A text
 * without any gives an empty list, because match returns null then.
 */
const placeholders = (text: string) => [...(text.match(/%\w+%/g) ?? [])].sort();

test('a text has the same placeholders in both languages, each of them once', () => {
  for (const key of keys) {
    expect(placeholders(uk[key]), key).toEqual(placeholders(fr[key]));
    // A set drops repeats, so a text that used %name% twice would give two items against one and
    // fail.
    expect(placeholders(fr[key]), key).toEqual([...new Set(placeholders(fr[key]))]);
  }
});

test('French spacing ties punctuation to its word and leaves placeholders alone', () => {
  const spaced = frenchSpacing('« Oui » : 80 % de %max% ; non ? Si !');
  // The tilde makes the no-break space visible. The blank before %max% stays ordinary, since a
  // letter follows that percent sign, while the one in "80 %" is tied.
  expect(spaced.replaceAll('\u00a0', '~')).toBe('«~Oui~»~: 80~% de %max%~; non~? Si~!');
});

describe.each([
  { code: 'fr', table: fr, legalLineEnd: '\r\n' },
  { code: 'uk', table: uk, legalLineEnd: '<br>' },
])('the $code table', ({ table, legalLineEnd }) => {
  // Screens show these texts unfiltered, and the settings flow into them unescaped.
  test('holds no markup but line breaks and closed bold', () => {
    for (const key of keys) {
      // Permitted markup is removed first, so any angle bracket or entity that remains is an
      // error. Bold that is left open, or that wraps another tag, is not removed and so gets
      // caught.
      const plain = table[key].replaceAll('<br>', '').replace(/<b>([^<]*)<\/b>/g, '$1');
      expect(plain, key).not.toMatch(/[<>]|&#?\w+;/);
    }
  });

  test.each(['monthNames', 'monthShortNames'] as const)('%s lists twelve months', (key) => {
    // One entry plus eleven more, each without a comma of its own.
    expect(table[key]).toMatch(/^[^,]+(,[^,]+){11}$/);
  });

  test('the FAQ answers twelve questions', () => {
    // The separator includes the hash of the next question, so from the second entry on the text
    // starts with the question itself. Each entry must then read as a question mark, one break and
    // an answer.
    const entries = table.faqTemplate.split('<br><br>#');
    expect(entries).toHaveLength(12);
    for (const entry of entries) expect(entry).toMatch(/^[^<]+\?<br>[^<#]/);
  });

  test.each(legalKeys)('%s has its titles, preamble, ten articles and publisher', (key) => {
    const lines = table[key].split(legalLineEnd);
    // Catches an edition that mixes the two separators: after splitting on its own, no trace of
    // either may remain.
    expect(lines.join('')).not.toMatch(/<br>|[\r\n]/);

    // Shrinks each line to one character: its marker, "p" for other text, or "_" for an empty
    // line. List items count as "p". The preamble, a heading with three paragraphs, becomes
    // "#ppp".
    const build = lines.map((line) => (line ? (/^[!#]/.exec(line)?.[0] ?? 'p') : '_')).join('');
    // Three titles, one blank line, then eleven headings: the preamble and ten articles. Each
    // needs at least one paragraph, and an empty line further down would break the match.
    expect(build).toMatch(/^!!!_(#p+){11}$/);
    const articles = lines.flatMap((line) => /^#Article (\d+)/.exec(line)?.[1] ?? []);
    expect(articles.join()).toBe('1,2,3,4,5,6,7,8,9,10');
    expect(table[key]).toContain(SETTINGS.publisher.registrationNumber);
  });
});

test.each([
  ['courrier électronique', ['fr Android', 'fr iOS', 'uk Android', 'uk iOS']],
  ['autre application', ['fr Android', 'uk Android']],
  ['gestion de fichiers', ['fr Android', 'uk Android']],
  ['QRCode', ['fr Android']],
  ['galerie', ['fr Android']],
  ['15 photos', ['fr Android']],
  ['Dernière mise à jour', ['fr Android', 'fr iOS']],
  ['mesure d’audience', ['uk Android', 'uk iOS']],
  ['tribunal', ['uk Android', 'uk iOS']],
])('the legal clause on "%s" stands in %j only', (words, expected) => {
  const editions = Object.entries({
    'fr Android': fr.mentionsTextAndroid,
    'fr iOS': fr.mentionsTextiOS,
    'uk Android': uk.mentionsTextAndroid,
    'uk iOS': uk.mentionsTextiOS,
  });
  // Keeps the order of the entries above, so the expected lists must name the editions in that
  // same order.
  const found = editions.filter(([, text]) => text.includes(words)).map(([name]) => name);
  expect(found).toEqual(expected);
});
