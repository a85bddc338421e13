/*
 * Checks that photos whose file names would collide get distinct ones from photoFiles.
 */
import { expect, test } from 'vitest';
import { Photo } from '../photos/photo';
import { photoFiles } from './photo-files';

// In the first row the last "Bo" finds both Bo_A_1.jpg and BO_A_1_2.jpg taken, case aside, and so
// gets rank 3.
test.each([
  [
    ['Bo', 'Li', 'BO', 'Bo'],
    ['Bo_A_1.jpg', 'Li_A_1.jpg', 'BO_A_1_2.jpg', 'Bo_A_1_3.jpg'],
  ],
  [
    ['a/b', 'a?b'],
    ['a_b_A_1.jpg', 'a_b_A_1_2.jpg'],
  ],
  [
    ['\u00c9', 'e\u0301'],
    ['\u00c9_A_1.jpg', 'e\u0301_A_1_2.jpg'],
  ],
  [
    ['$&.jpg', '$&.jpg'],
    ['$&.jpg_A_1.jpg', '$&.jpg_A_1_2.jpg'],
  ],
])('the last names %j get files of their own', (lastNames, filenames) => {
  const photos = lastNames.map((lastName) =>
    Photo.fromStored({ lastName, firstName: 'A', birthDate: '1', image: 'base64,AAAA' }),
  );
  expect(photoFiles(photos).map(({ name }) => name)).toEqual(filenames);
});
