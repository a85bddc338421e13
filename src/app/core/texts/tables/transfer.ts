/*
 * Supplies the texts of the QRCode transfer screen in French and English, as two objects with the
 * same keys that the language tables spread in. Longer messages are written as arrays of lines and
 * joined when the module loads. An empty entry therefore becomes a blank line: in qrCodeInfo it
 * leaves two line feeds in a row before the last sentence.
 */
import { SETTINGS } from '../../../../settings';

/**
 * Placed in the messages as it stands, except in the French qrCode404, which lowers its case.
 * Blanks around it come from the surrounding text, so the setting needs none of its own.
 */
const { cardDomain } = SETTINGS;

// The transfer screen's texts. Its messages break their lines with line feeds, not with markup.

export const transferFr = {
  scannerTitle: 'Transfert',
  startScanning: 'Scanner le QRCode',
  retryScanning: 'Réessayer',
  qrCodeNoInternet: 'Pas de connexion Internet',
  qrCodeInfo: [
    `Connectez vous au site  ${cardDomain}`,
    'pour générer un QRCode.',
    '',
    'Puis scannez le.',
  ].join('\n'),
  qrCodeSentSuccess: ['Les photos ont été transférées', `sur le site ${cardDomain}.`].join('\n'),
  qrCodeScanFailed: [
    'Le QRCode est invalide.',
    '',
    `Merci de vous connecter au site ${cardDomain}`,
    'pour générer un QRCode valide.',
  ].join('\n'),
  qrCode404: [
    'Une erreur technique est survenue',
    `le site ${cardDomain.toLowerCase()} est actuellement indisponible.`,
    '',
    'Merci de rééessayer ultérieurement',
  ].join('\n'),
  qrCodeExpired: [
    'Le QRCode a expiré!',
    `Merci de le renouveler depuis le site ${cardDomain}`,
  ].join('\n'),
  qrCameraError: [
    "L'appareil photo n'est pas disponible",
    "Vérifiez les autorisations de l'application",
  ].join('\n'),
};

/**
 * Lines are divided to suit the English sentences, so their number may differ from the French:
 * qrCodeInfo has three entries here and four there. The tests do not compare line counts, and they
 * would accept a markup break as well, so keeping to line feeds is up to whoever edits these
 * texts.
 */
export const transferUk = {
  scannerTitle: 'Publish',
  startScanning: 'Scan the QRCode',
  retryScanning: 'Try again',
  qrCodeNoInternet: 'No Internet connection',
  qrCodeInfo: [
    `Log in to the ${cardDomain} website to generate a QRCode`,
    '',
    'Then scan it.',
  ].join('\n'),
  qrCodeSentSuccess: ['The photos has been published', `onto the site ${cardDomain}.`].join('\n'),
  qrCodeScanFailed: [
    'The QRCode is invalid.',
    '',
    `Please connect to the website ${cardDomain}`,
    'to generate a valid QRCode.',
  ].join('\n'),
  qrCode404: [
    'An error has occured',
    `the site ${cardDomain} is unavailable.`,
    '',
    'Please retry later',
  ].join('\n'),
  qrCodeExpired: ['The QRCode has expired!', `Please renew it from the ${cardDomain} website`].join(
    '\n',
  ),
  qrCameraError: [
    'Your phone camera is not available',
    'Please check your application authorizations',
  ].join('\n'),
};
