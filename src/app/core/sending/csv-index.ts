import type { PhotoFile } from './photo-files';

const HEADER = 'firstname,lastname,dateofbirth,filename\n';

/** The archive's index. Each row ends with a comma, the header does not: its readers expect that. */
export function csvIndex(files: readonly PhotoFile[]): string {
  const rows = files.map(({ photo, name }) =>
    [photo.firstName, photo.lastName, photo.getBirthDate(), name].map(cell).join(''),
  );
  return HEADER + rows.map((row) => `${row}\n`).join('');
}

function cell(value: string | undefined): string {
  return `"${(value ?? '').replaceAll('"', '""')}",`;
}
