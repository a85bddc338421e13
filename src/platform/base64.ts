/** Recent web views convert natively, many times faster than `btoa` and `atob`. */
interface NativeEncoder {
  toBase64?(): string;
}
interface NativeDecoder {
  fromBase64?(text: string): Uint8Array<ArrayBuffer>;
}

/** Few enough to pass as arguments, and a multiple of 3 so that only the last block is padded. */
const BLOCK_BYTES = 3 * 4096;

export function bytesToBase64(bytes: Uint8Array): string {
  return (bytes as NativeEncoder).toBase64?.() ?? encodeInBlocks(bytes);
}

export function base64ToBytes(text: string): Uint8Array<ArrayBuffer> {
  return (Uint8Array as NativeDecoder).fromBase64?.(text) ?? decodeByCharacter(text);
}

function encodeInBlocks(bytes: Uint8Array): string {
  let text = '';
  for (let start = 0; start < bytes.length; start += BLOCK_BYTES) {
    const block = bytes.subarray(start, start + BLOCK_BYTES);
    // Spreading the block would go through its iterator, which is far slower.
    text += btoa(Reflect.apply(String.fromCharCode, undefined, block) as string);
  }
  return text;
}

function decodeByCharacter(text: string): Uint8Array<ArrayBuffer> {
  const binary = atob(text);
  const bytes = new Uint8Array(binary.length);
  for (let index = 0; index < bytes.length; index++) bytes[index] = binary.charCodeAt(index);
  return bytes;
}
