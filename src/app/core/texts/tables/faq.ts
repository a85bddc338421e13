/*
 * Holds the help questions with their answers in French and in English, and exports each language
 * as one finished string. The entries are written as lists of lines; faq joins the lines of an
 * entry, then the entries, and the French result also goes through frenchSpacing. All of this runs
 * once, when the module loads. The same twelve questions stand in the same order in both
 * languages, but the types do not check this: a question added to one language only still
 * compiles.
 */
import { frenchSpacing, lines, paragraphs } from './typesetting';

/** A question ("#" line) and the lines of its answer, in which "*" opens a list item. */
type Entry = readonly string[];

/**
 * Each entry becomes one paragraph, so twelve entries make twelve paragraphs, however many lines
 * each one has. map also passes the index and the whole list to lines, which must therefore keep
 * taking the entry alone: an optional second parameter added there would receive 0, 1, 2 and so
 * on.
 */
function faq(entries: readonly Entry[]): string {
  return paragraphs(entries.map(lines));
}

/**
 * frenchSpacing works on the joined text, so a new entry needs no call of its own. Some answers
 * state facts about the app in plain words, such as the limit of 15 photos for one sending or the
 * name of the library choice. Nothing links them to the code, so a change there has to be carried
 * over here and into the English text by hand.
 */
export const faqFr = frenchSpacing(
  faq([
    [
      '#Comment prendre une photo conforme pour une demande de carte ?',
      'Suivez les conseils présentés à l’ouverture de l’application. Vérifiez en particulier que :',
      '*le visage est centré ;',
      '*le visage occupe 70 à 80 % de la surface de la photo ;',
      '*la personne est de face, les yeux ouverts ;',
      '*le fond est uni, neutre et clair.',
      '',
      'Les repères et la silhouette vous aident à cadrer : déplacez et zoomez la photo pour que la tête épouse la silhouette et que les yeux se trouvent dans le cadre prévu.',
    ],
    [
      '#Que faire une fois la photo prise ?',
      'Saisissez le nom, le prénom et la date de naissance de la personne. Vous pouvez ensuite envoyer la photo aussitôt par email, ou l’enregistrer dans la liste des photos.',
    ],
    [
      '#Puis-je utiliser des photos déjà présentes sur mon téléphone ?',
      'Oui. Au moment d’ajouter une photo, choisissez « Depuis la bibliothèque ».',
    ],
    [
      '#À quoi sert la liste des photos ?',
      'Elle vous permet de conserver et de gérer vos portraits. Vous pouvez y :',
      '*modifier les informations de chaque photo ;',
      '*cocher une ou plusieurs photos pour les envoyer par email à la personne chargée de les collecter.',
    ],
    [
      '#À qui les photos sont-elles envoyées ?',
      'Au destinataire de votre choix : c’est vous qui indiquez son adresse lors de chaque envoi.',
    ],
    [
      '#Puis-je envoyer les photos une par une ?',
      'Oui. Chaque photo peut être envoyée seule, dès sa prise ou plus tard depuis la liste.',
    ],
    [
      '#Puis-je envoyer toutes les photos en une seule fois ?',
      'Oui, dans la limite de 15 photos par envoi. Elles sont jointes à l’email séparément ou compressées dans un fichier zip.',
    ],
    [
      '#Le nombre de photos est-il limité ?',
      'Il n’est limité que par l’espace de stockage disponible sur votre téléphone.',
    ],
    [
      '#Où les photos sont-elles stockées ?',
      'Sur votre téléphone, dans l’espace réservé à l’application.',
    ],
    [
      '#Que se passe-t-il si je désinstalle l’application ?',
      'Les photos sont supprimées avec elle. Pour les conserver, envoyez-les d’abord par email à votre propre adresse.',
    ],
    [
      '#L’application fonctionne-t-elle sur tablette ?',
      'Oui, même si elle a été conçue pour les téléphones.',
    ],
    [
      '#Les photos et les données sont-elles stockées sur un serveur ?',
      'Non. L’application ne les conserve que sur votre téléphone.',
    ],
  ]),
);

/**
 * Does not pass through frenchSpacing, so punctuation and spaces go to paragraphs as typed. An
 * entry may be as short as a question and one answer line, as for tablets; the first shows the
 * longest form, with an introduction, list items and a closing line.
 */
export const faqUk = faq([
  [
    '#How do I take a photo that is suitable for a card request?',
    'Follow the advice shown when the app opens. In particular, check that:',
    '*the face is centred;',
    '*the face covers 70 to 80% of the surface of the photo;',
    '*the person is facing the camera, eyes open;',
    '*the background is plain, neutral and light.',
    '',
    'The guides and the silhouette help you frame the photo: move and zoom it until the head fits the silhouette and the eyes lie within their frame.',
  ],
  [
    '#What do I do once the photo is taken?',
    'Enter the person’s last name, first name and date of birth. You can then send the photo by email straight away, or save it in the photo list.',
  ],
  [
    '#Can I use photos that are already on my phone?',
    'Yes. When you add a photo, choose “From the library”.',
  ],
  [
    '#What is the photo list for?',
    'It is where you keep and manage your portraits. There you can:',
    '*edit the information of each photo;',
    '*tick one or more photos to send them by email to the person who collects them.',
  ],
  [
    '#Who are the photos sent to?',
    'To the recipient of your choice: you enter the address each time you send them.',
  ],
  [
    '#Can I send the photos one by one?',
    'Yes. Each photo can be sent on its own, as soon as it is taken or later from the list.',
  ],
  [
    '#Can I send all the photos together?',
    'Yes, up to 15 photos at a time. They are attached to the email as separate files or compressed into a zip file.',
  ],
  ['#Is the number of photos limited?', 'Only by the storage space available on your phone.'],
  ['#Where are the photos stored?', 'On your phone, in the app’s own storage space.'],
  [
    '#What happens if I remove the app?',
    'The photos are deleted with it. To keep them, email them to yourself first.',
  ],
  ['#Does the app run on tablets?', 'Yes, although it was designed for phones.'],
  ['#Are the photos and data stored on a server?', 'No. The app keeps them on your phone only.'],
]);
