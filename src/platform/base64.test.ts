import { randomBytes } from 'node:crypto';
import { expect, test } from 'vitest';
import { base64ToBytes, bytesToBase64 } from './base64';

// Node 24 has no native conversion, so this is the path that older web views take.
test.for([0, 1, 2, 12_288, 12_289, 500_000])('%i bytes convert both ways', (length) => {
  const bytes = randomBytes(length);
  const text = bytes.toString('base64');
  expect(bytesToBase64(new Uint8Array(bytes))).toBe(text);
  expect(bytes.equals(base64ToBytes(text))).toBe(true);
});
