import { describe, expect, test } from 'vitest';
import { maskScannedText, maskToken } from './mask-token';

describe('a known token', () => {
  const token = 'Ab+/é"9=';
  const inJson = (text: string) => JSON.stringify(text).slice(1, -1);

  test.each([
    ['as it is', token],
    ['in lower case', token.toLowerCase()],
    ['percent-encoded', encodeURIComponent(token)],
    ['partly percent-encoded', encodeURI(token)],
    ['percent-encoded twice', encodeURIComponent(encodeURIComponent(token))],
    ['with every escape that JSON allows', String.raw`\u0041b+\/\u00E9\"9=`],
    ['in a JSON text within another', inJson(inJson(token))],
    ['in an address within a JSON text', encodeURI(token).replace('/', '\\/')],
  ])('is hidden %s', (_, form) => {
    expect(maskToken(`100% of ${form} and ${form}.`, token)).toBe('100% of *** and ***.');
  });

  test.each([
    ['cut short', 'bad token: k7Qw2xZp9L…', 'bad token: ***…'],
    ['escaped for a web page', 'k7Qw2xZp9Lm&#43;4TbV8n&#x2F;', '***&#43;***&#x2F;'],
    ['in capitals', 'K7QW2XZP9LM+4TBV8N/', '***+***/'],
  ])('is hidden piece by piece when it is %s', (_, line, masked) => {
    expect(maskToken(line, 'k7Qw2xZp9Lm+4TbV8n/')).toBe(masked);
  });

  test('is hidden without the line end that a website left on it', () => {
    expect(maskToken('https://host/s3cret', 's3cret\n')).toBe('https://host/***');
  });

  test('leaves the rest of the line as it is, escapes included', () => {
    const line = String.raw`https:\/\/host\/a%20b%E9\u00`;
    expect(maskToken(`${line}/s3cret`, 's3cret')).toBe(`${line}/***`);
    expect(maskToken(line, '')).toBe(line);
  });
});

describe('a scanned text', () => {
  test.each([
    ['{"url":"https://host/s3cret","token":"s3cret"}', '{"url":"https://host/***","token":"***"}'],
    [String.raw`{"\u0074oken": "s3cret"}`, String.raw`{"\u0074oken": "***"}`],
    ['{"url":"https://host/s3cret","token":"s3', '{"url":"https:***","token":"***'],
    ['just some words', 'just some words'],
  ])('%s is logged as %s', (text, logged) => {
    expect(maskScannedText(text)).toBe(logged);
  });

  test.each([
    "{'url':'https://host/Z9Z','token':'Z9Z'}",
    '{url: https://host/Z9Z, token: Z9Z}',
    '{"url":"https://host/Z9Z"}',
    '{"Token":"Z9Z"}',
    '{"tokn":"Z9Z",}',
    '{"url":"https://host/9","token":9}',
    '{"token":["Z9Z"]}',
    '{"data":{"token":"Z9Z"}}',
    JSON.stringify('{"token":"Z9Z"}'),
    encodeURIComponent('{"token":"Z9Z"}'),
    'https://host/Z9Z?token=Z9Z',
  ])('%s gives nothing of its token away', (text) => {
    expect(maskScannedText(text)).not.toMatch(/[Z9]/);
  });

  test('gives nothing away wherever it is cut', () => {
    const text = '{"url":"https://host/Z9Z9?t=Z9Z9","token":"Z9Z9"}';
    for (let cut = 0; cut <= text.length; cut++) {
      expect(maskScannedText(text.slice(0, cut))).not.toMatch(/[Z9]/);
      if (cut <= text.indexOf('token'))
        expect(maskScannedText(text.slice(cut))).not.toMatch(/[Z9]/);
    }
  });

  test.each([
    ['very long', 'a1'.repeat(50_000)],
    ['made of pattern signs', '(.*)+[$&'],
    ['made of backslashes', `x${'\\'.repeat(30)}y`],
    ['half a character', '\ud83d'],
  ])('with a token that is %s is masked like any other', (_, token) => {
    const bait = `x${'\\'.repeat(100)}%${'25'.repeat(50_000)}`;
    expect(maskScannedText(JSON.stringify({ token, bait }))).toMatch(/^{"token":"\*{3}","bait":/);
  });
});
