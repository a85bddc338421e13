/*
 * Keeps one French and one English table of spoken descriptions and exports them by language code.
 * The French table sets the shape: AccessibleNames is derived from it and the English table is
 * declared with that type. A name present in only one of the two therefore stops the compilation.
 */
import type { LanguageCode } from './locale';

/**
 * Left without "as const" so that the values have the type string; with literal types, no English
 * wording would fit AccessibleNames.
 */
const fr = {
  mirror: 'Inverser la photo de gauche à droite',
  rotate: 'Faire pivoter la photo',
  showLogs: 'Afficher le journal',
  log: 'Journal',
  photo: 'Photo d’identité',
  pictureToFrame: 'Photo à cadrer',
  sampleQrCode: 'Exemple de QR code',
  day: 'Jour',
  month: 'Mois',
  year: 'Année',
  slides: {
    1: 'Un ordinateur contrôle un portrait par reconnaissance faciale.',
    '2-3': 'Les photos cochées sur le téléphone partent par email.',
    4: 'Correct : un collègue prend la photo. Incorrect : un selfie.',
    5: 'Correct : une photo récente. Incorrect : une photo de jeunesse.',
    6: 'Correct : visage neutre et dégagé. Incorrect : rire, casque, lunettes épaisses, cheveux sur le visage.',
    7: 'Correct : visage centré, de face. Incorrect : visage décentré ou tourné.',
    8: 'Correct : la tête suit la silhouette. Incorrect : trop loin ou trop près.',
    9: 'Correct : fond uni et clair. Incorrect : fond chargé, sombre ou blanc.',
    10: 'Correct : photo nette et bien exposée. Incorrect : trop claire, trop sombre ou floue.',
  },
};

/**
 * Readonly reaches one level deep: it bars replacing slides as a whole, not a single text inside
 * it.
 */
export type AccessibleNames = Readonly<typeof fr>;

/**
 * The slide keys must match the French ones, including "2-3", a single description under a single
 * key. Number keys are strings at run time, so slides[1] and slides["1"] give the same text.
 */
const uk: AccessibleNames = {
  mirror: 'Mirror the picture',
  rotate: 'Rotate the picture',
  showLogs: 'Show the log',
  log: 'Log',
  photo: 'Identity photo',
  pictureToFrame: 'Picture to frame',
  sampleQrCode: 'Sample QR code',
  day: 'Day',
  month: 'Month',
  year: 'Year',
  slides: {
    1: 'A computer checks a portrait by face recognition.',
    '2-3': 'The photos ticked on the phone leave by e-mail.',
    4: 'Right: a colleague takes the photo. Wrong: a selfie.',
    5: 'Right: a recent photo. Wrong: a photo from years ago.',
    6: 'Right: a neutral, clear face. Wrong: laughter, a hard hat, thick glasses, hair over the face.',
    7: 'Right: face centred, from the front. Wrong: off centre or turned.',
    8: 'Right: the head follows the silhouette. Wrong: too far or too close.',
    9: 'Right: a plain, light background. Wrong: a busy, dark or white one.',
    10: 'Right: sharp and well exposed. Wrong: too light, too dark or blurred.',
  },
};

/** What a screen reader says for the controls and pictures that show no text. */
export const ACCESSIBLE_NAMES: Readonly<Record<LanguageCode, AccessibleNames>> = { fr, uk };
