import { SETTINGS } from '../../../../settings';
import { dataNotice } from './data-notice';
import { supportEmailBody } from './emails';

/** The texts that read the same in both languages; a few stay French in the English table. */
export const common = {
  ok: 'OK',
  sideMenuTitle: 'Menu',
  sideDebug: 'Debug',
  sideQRScanner: 'Scanner',
  aboutTitle: SETTINGS.appName,
  carteQORURL: SETTINGS.cardHost,
  userRatingMessage3: 'Excellent',
  supportEmail: SETTINGS.supportEmail,
  supportSubject: 'Application Carte QOR Photo',
  supportTemplate: supportEmailBody,
  warningPhotosMessage:
    'Vous avez stocké un nombre important de photos, afin d’éviter le risque de perte de fichiers, il est recommandé de transférer régulièrement les photos prises.',
  dataDisclaimer: dataNotice,
};
