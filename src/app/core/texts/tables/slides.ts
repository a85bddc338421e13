/*
 * Holds the advice slides for both languages as numbered pairs of title and message, ten pairs
 * each. A message is written as a list of paragraphs and turned into one string with an empty line
 * between them. French messages then get their punctuation tied to the preceding word, while
 * English ones skip that step. The helper for this is a constant, so it has to stay above the
 * French object, which calls it while the module loads.
 */
import { frenchSpacing, paragraphs } from './typesetting';

// A line that begins with "$" is the slide's emphasised line. Slides do not scroll: on the smallest
// phones, slides 3 to 10 leave room for about seven lines of forty characters above their picture.

const french = (texts: readonly string[]) => frenchSpacing(paragraphs(texts));

/**
 * A dollar sign counts only at the start of a line, so an emphasised sentence must be a paragraph
 * of its own: in slide 1 the second entry follows two breaks and therefore opens a line. Bold has
 * to be closed and may hold no other tag, or the markup test fails. In slide 8, "80 % de" gets a
 * no-break space before the percent sign, because a blank and not a letter follows the sign. A
 * message with a single paragraph, as in slides 3, 5 and 7, comes out with no break at all.
 */
export const slidesFr = {
  newSlideAlertTitle: 'A savoir',
  newSlideWarningTitle: 'Conseils',
  stepPhotoStart: 'Prendre la photo',

  newSlide1Title: 'Contrôle des photos',
  newSlide1Message: french([
    'Le site Carte QOR contrôle automatiquement les photos avec un logiciel de reconnaissance faciale.',
    '$L’application vous aide à collecter les photos, mais ne peut pas garantir leur conformité.',
    'Respectez bien les conseils qui suivent.',
  ]),
  newSlide2Title: 'Accès et transfert',
  newSlide2Message: french([
    'Les photos prises ici ne vont pas dans la bibliothèque du téléphone : elles ne sont accessibles que dans l’application.',
    '$Le seul moyen de les transmettre est l’envoi par email, depuis la liste des photos.',
    'Chaque envoi est <b>limité à 15 photos</b>.',
  ]),
  newSlide3Title: 'Sauvegarde des photos',
  newSlide3Message: french([
    'Pour ne pas risquer de les perdre, <b>transférez régulièrement vos photos</b>.',
  ]),
  newSlide4Title: 'Prise des photos',
  newSlide4Message: french([
    'Utilisez l’objectif situé au dos du téléphone.',
    '$Les selfies sont fortement déconseillés.',
  ]),
  newSlide5Title: 'Ressemblance',
  newSlide5Message: french(['La photo doit être récente et parfaitement ressemblante.']),
  newSlide6Title: 'Ressemblance',
  newSlide6Message: french([
    'Expression neutre, yeux ouverts.',
    'Tête nue et visage dégagé : ni foulard, ni lunettes épaisses, ni cheveux sur le visage.',
  ]),
  newSlide7Title: 'Cadrage',
  newSlide7Message: french(['Le visage doit être centré et faire face à l’objectif.']),
  newSlide8Title: 'Cadrage',
  newSlide8Message: french([
    'Le contour de la tête doit suivre les repères de la silhouette.',
    'Le visage occupe 70 à 80 % de la photo.',
  ]),
  newSlide9Title: 'Arrière-plan',
  newSlide9Message: french([
    'Le fond doit être uni, neutre et clair.',
    'Les fonds chargés, sombres ou blancs sont refusés.',
  ]),
  newSlide10Title: 'Netteté et exposition',
  newSlide10Message: french([
    'La photo ne doit être ni surexposée ni sous-exposée.',
    'Elle doit être nette.',
  ]),
};

/**
 * The keys must match the French ones, since the tests walk the French table's keys and read the
 * same key here. Single-sentence messages in slides 3, 5 and 7 are plain strings with a leading
 * break that shifts the text down one line, where their French counterparts have none. The break
 * that ends slide 9 likewise adds to its height, which counts towards the room left above the
 * picture. The limit of 15 in slide 2 is typed by hand in both languages, so the two have to
 * change together.
 */
export const slidesUk = {
  newSlideAlertTitle: 'Warnings',
  newSlideWarningTitle: 'Quick tips',
  stepPhotoStart: 'Take the picture',

  newSlide1Title: 'Photo check',
  newSlide1Message: paragraphs([
    'The Carte QOR website checks photos automatically with face-recognition software.',
    '$This app helps you collect photos, but cannot guarantee that they meet the rules.',
    'Please follow the advice that comes next.',
  ]),
  newSlide2Title: 'Photo access and transfer',
  newSlide2Message: paragraphs([
    'Photos taken here do not go to your phone’s picture library: they can only be reached in the app.',
    '$The only way to pass them on is by email, from the photo list.',
    'You can send up to 15 photos at a time.',
  ]),
  newSlide3Title: 'Photo backup',
  newSlide3Message: '<br>Transfer your photos regularly so that you do not lose them.',
  newSlide4Title: 'Taking the picture',
  newSlide4Message: paragraphs([
    'Use the lens at the back of the phone.',
    '$Selfies are strongly discouraged.',
  ]),
  newSlide5Title: 'Resemblance',
  newSlide5Message: '<br>The photo must be recent and a faithful likeness.',
  newSlide6Title: 'Resemblance',
  newSlide6Message: paragraphs([
    'Neutral expression, eyes open.',
    'Bare head and clear face: no scarf, no thick glasses, no hair over the face.',
  ]),
  newSlide7Title: 'Framing',
  newSlide7Message: '<br>The face must be centred and facing the camera.',
  newSlide8Title: 'Framing',
  newSlide8Message: paragraphs([
    'The outline of the head must follow the marks of the silhouette.',
    'The face covers 70 to 80% of the photo.',
  ]),
  newSlide9Title: 'Background',
  newSlide9Message: paragraphs([
    'The background must be plain, neutral and light.',
    'Busy, dark or white backgrounds are refused.<br>',
  ]),
  newSlide10Title: 'Neatness and exposure',
  newSlide10Message: paragraphs([
    'The photo must be neither overexposed nor underexposed.',
    'It must be sharp.',
  ]),
};
