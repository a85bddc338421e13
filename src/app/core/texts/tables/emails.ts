/*
 * Composes the bodies of the e-mails from fixed wording and the settings, once, when the module
 * loads. The photo message exists in French and in English, while the support message is a single
 * text for both languages.
 */
import { SETTINGS } from '../../../../settings';
import { frenchSpacing, lines, paragraphs } from './typesetting';

const { cardDomain, cardWebsite, publisher } = SETTINGS;

/**
 * Says the same as the English body below; a change of content has to be made in both.
 */
export const photoEmailBodyFr = frenchSpacing(
  paragraphs([
    'Bonjour,',
    'Vous trouverez en pièces jointes les photos destinées à la Carte QOR, la carte d’identification professionnelle du secteur de la construction.',
    `Pour rappel, l’employeur dépose les photos de ses salariés, sous forme de fichiers numériques, au moment de les déclarer sur le site ${cardDomain}.`,
    `Pour en savoir plus sur la Carte QOR : ${cardWebsite}`,
    'Cordialement,',
    `${publisher.name}<br>`,
  ]),
);

export const photoEmailBodyUk = paragraphs([
  'Hello,',
  'Please find attached the photos for the Carte QOR, the professional identification card of the construction trade.',
  `As a reminder, the employer uploads the employees’ photos as digital files when declaring them on the ${cardDomain} website.`,
  `To learn more about the Carte QOR: ${cardWebsite}`,
  'Kind regards,',
  publisher.name,
]);

/**
 * Exported with its %…% marks still in place, so whoever uses the text has to fill them in. The
 * user's own message belongs under the last heading.
 */
export const supportEmailBody = lines([
  '<b>Device Information</b>',
  '',
  'Application Version: %appVersion%',
  'Application Language: %appLanguage%',
  'Device Model: %deviceModel%',
  'Device Version: %deviceVersion%',
  'Device Manufacturer: %deviceManufacturer%',
  '',
  '<b>Votre message</b>',
  '...',
]);
