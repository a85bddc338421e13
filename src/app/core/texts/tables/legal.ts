/*
 * Assembles the finished terms as four strings when the module loads. Platform clauses grow step
 * by step, from ios to android to androidWithTransfer, each one spreading the one before. The two
 * edition functions then add what belongs to a table, have legalLines lay out the articles, join
 * the lines and tie the punctuation. The results are exported under the same two keys for both
 * tables, so that each table can spread its own pair.
 */
import { SETTINGS } from '../../../../settings';
import { type Clauses, legalLines } from './legal-articles';
import { frenchSpacing } from './typesetting';

// The four editions of the terms, by table and by platform. All four are written in French.

const { analyticsPrivacyUrl, cardDomain, galleryAlbum, publisher } = SETTINGS;

/**
 * The base that the Android clauses extend: a sentence added or changed here shows up in all four
 * editions.
 */
const ios: Clauses = {
  sending: [
    'L’Utilisateur transmet les photos et leurs données par courrier électronique, depuis la messagerie de son téléphone, aux destinataires qu’il choisit.',
  ],
  access: ['Elles sont enregistrées dans un espace réservé à l’Application.'],
};

/**
 * Both arrays start with the iOS paragraphs because the added sentences continue them: "Il peut
 * aussi" needs the user named in the sentence before it.
 */
const android: Clauses = {
  sending: [
    ...ios.sending,
    'Il peut aussi les confier à une autre application du téléphone capable d’envoyer ou de stocker des fichiers. Les conditions propres à cette application s’appliquent alors.',
  ],
  access: [
    ...ios.access,
    'Selon la configuration du téléphone, les fichiers de cet espace peuvent être accessibles au moyen d’applications de gestion de fichiers.',
  ],
};

/**
 * Spreading android supplies access unchanged, but the sending key below replaces the whole array,
 * so its earlier paragraphs have to be spread in again. The 15 is typed into the text, as it is in
 * slide 2 of both languages, whereas maxPhotos takes its number through %max%. A new limit has to
 * be carried to each of these places.
 */
const androidWithTransfer: Clauses = {
  ...android,
  sending: [
    ...android.sending,
    `Il peut également transférer les photos et leurs données vers le site ${cardDomain}, en scannant le QRCode que ce site affiche. Une fois transférées, elles relèvent des conditions d’utilisation du site.`,
    `Il peut enfin exporter les photos dans la galerie ${galleryAlbum} du téléphone, où elles deviennent visibles des autres applications autorisées à la consulter.`,
    'Quel que soit le mode d’envoi, 15 photos au plus peuvent être cochées à la fois.',
  ],
};

/**
 * Joins with carriage return and line feed, unlike the English table's edition, so whatever shows
 * this text must honour plain line breaks.
 */
function frenchTableEdition(platform: Clauses): string {
  // The date is plain text and has to be edited by hand when the wording changes. It stands in the
  // French table's editions only.
  const closing = ['Dernière mise à jour : 5 mars 2020.'];
  return frenchSpacing(legalLines({ ...platform, closing }).join('\r\n'));
}

/**
 * Separates lines with markup breaks. It passes no closing paragraph, so the publisher's identity
 * is the last line.
 */
function englishTableEdition(platform: Clauses): string {
  // Inserted in article 7 between the rights of the people photographed and the paragraph on how
  // to exercise them with the publisher.
  const privacy = [
    'L’Application utilise un service de mesure d’audience afin d’en améliorer le fonctionnement. Ce service recueille des données d’usage, telles que les écrans consultés et le nombre de photos prises ou envoyées, ainsi que des informations techniques sur le téléphone. Il ne reçoit ni les photos ni l’identité des personnes photographiées.',
    'Ces données d’usage sont stockées sur les serveurs du fournisseur du service, qui peuvent être situés hors du pays de l’Utilisateur.',
    `Les règles de confidentialité de ce fournisseur peuvent être consultées à l’adresse suivante : ${analyticsPrivacyUrl}`,
  ];
  const disputes = [
    `À défaut d’accord, et sauf disposition légale contraire, le litige est porté devant le tribunal compétent de ${publisher.courtCity}.`,
  ];
  // Table clauses come after the platform spread, so they would win if a platform ever defined the
  // same key. Spacing runs on the joined text, which is harmless because the separator holds no
  // blank.
  return frenchSpacing(legalLines({ ...platform, privacy, disputes }).join('<br>'));
}

export const legalFr = {
  mentionsTextAndroid: frenchTableEdition(androidWithTransfer),
  mentionsTextiOS: frenchTableEdition(ios),
};

/**
 * Uses android rather than androidWithTransfer, so the QRCode, gallery and 15-photo paragraphs are
 * absent from this table.
 */
export const legalUk = {
  mentionsTextAndroid: englishTableEdition(android),
  mentionsTextiOS: englishTableEdition(ios),
};
