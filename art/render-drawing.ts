import { glob, readFile } from 'node:fs/promises';
import { join } from 'node:path';
import sharp, { type Sharp } from 'sharp';

/** Renders an SVG text that may use any id of parts/. `name` is for error messages. */
export async function renderDrawing(name: string, drawing: string, width: number): Promise<Sharp> {
  const svg = await withParts(drawing);
  checkReferences(name, svg);
  return sharp(Buffer.from(svg)).resize({ width });
}

/** The renderer doesn't follow references from one part into another, so all are copied in. */
async function withParts(drawing: string): Promise<string> {
  let parts = '';
  for await (const file of glob('parts/*.svg', { cwd: import.meta.dirname })) {
    parts += await readFile(join(import.meta.dirname, file), 'utf8');
  }
  return drawing.replace(/<\/svg>\s*$/, (end) => `<defs>${parts}</defs>${end}`);
}

/** The renderer would silently leave out, or mix up, whatever a bad reference points to. */
function checkReferences(name: string, svg: string): void {
  for (const [, id] of svg.matchAll(/(?:href="|url\()#([\w-]+)/g)) {
    const definitions = svg.split(` id="${id}"`).length - 1;
    if (definitions !== 1) throw new Error(`${name}: #${id} is defined ${definitions} times`);
  }
}
