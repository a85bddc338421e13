/*
 * Builds the about text for both languages, which differ only in the credit paragraph.
 */
import { paragraphs } from './typesetting';

function about(credit: string): string {
  return paragraphs(['Version %version%.', credit, '%urlqor% – 2020']);
}

export const aboutFr = about('Cette application a été développée par %urlplovnik%.');
export const aboutUk = about('This app was developed by %urlplovnik%.');
