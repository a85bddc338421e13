/*
 * Checks the two steps between a scanned text and a request: reading the payload, then deciding
 * whether its address may be used. The address tests run once with a list of domains and once
 * without, because the rules differ.
 */
import { describe, expect, test } from 'vitest';
import { parsePayload, transferAddress } from './qr-code-payload';

test('a payload needs an address and a token, and nothing else counts', () => {
  // The number 7 comes out as the text '7', and the extra member is dropped.
  expect(parsePayload('{"url":"u","token":7,"more":1}')).toEqual({ url: 'u', token: '7' });
  for (const text of ['null', '7', '"u"', '[]', '{"url":"u"}', '{"url":"","token":"t"}']) {
    expect(parsePayload(text), text).toBeUndefined();
  }
});

describe('with a list of domains', () => {
  // The capital in 'Card.example' shows that the list is compared without regard to case.
  const check = (address: string) => transferAddress(address, ['other.example', 'Card.example']);

  test.each([
    'https://card.example/t',
    'https://api.www.card.example:8443/a%20b?t=1',
    'https://other.example/',
  ])('%s is taken as it is', (address) => {
    expect(check(address)).toBe(address);
  });

  test('an address that clients read in different ways is rewritten to the host checked', () => {
    // For https, the URL parser reads a backslash as a slash, so the host ends before it and the
    // rest becomes the path.
    expect(check('HTTPS://CARD.example\\@evil.example')).toBe('https://card.example/@evil.example');
  });

  // These fail for different reasons: another scheme, a host that merely contains the domain, a
  // user name or password before the host, or no scheme at all. The Cyrillic letter in one host
  // makes it a different name.
  test.each([
    'http://card.example/',
    'https://evilcard.example/',
    'https://card.example.evil.example/',
    'https://card.example@evil.example/',
    'https://evil.example@card.example/',
    'https://:evil.example@card.example/',
    'https://evil.example\\.card.example/',
    'https://evil.example/card.example',
    'https://evil.example#.card.example',
    'https://c\u0430rd.example/',
    'https://127.0.0.1/',
    'blob:https://card.example/1',
    '//card.example/',
  ])('%s is refused', (address) => {
    expect(check(address)).toBeUndefined();
  });
});

test('without a list, any absolute http or https address is taken, and no other', () => {
  for (const address of ['http://127.0.0.1:8101/t', 'https://any.example/']) {
    expect(transferAddress(address)).toBe(address);
  }
  for (const address of ['/t', 'test', 'ftp://any.example/', 'data:,{"success":true}']) {
    expect(transferAddress(address), address).toBeUndefined();
  }
});
