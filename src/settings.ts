/**
 * Every address, id and identity that differs from one publisher to the next.
 * The values below are placeholders: replace them before publishing.
 */

const cardDomain = 'CarteQOR.example';
const cardHost = `www.${cardDomain.toLowerCase()}`;
const testToken = 'abcde';

export const SETTINGS = {
  /** Forces Angular's production mode. The optimised build runs in it whatever this says. */
  production: false as boolean,

  /** Android package id and iOS bundle id. */
  appId: 'example.carteqor.photo',
  appName: 'Carte QOR Photo',
  appStoreReviewUrl: 'https://appstore.example/app/id0000000000?action=write-review',
  analyticsTrackerId: 'TRACKER-ID',
  galleryAlbum: 'CarteQOR',

  /** The card website's domain name, capitalised as the texts show it. */
  cardDomain,
  cardHost,
  cardWebsite: `https://${cardHost}`,
  /** On a phone, a QR code may only send photos to these domains and their subdomains. */
  transferHosts: [cardDomain.toLowerCase()],
  developerWebsite: 'https://www.developer.example',

  supportEmail: 'support@carteqor.example',
  supportHost: 'support.carteqor.example',
  /** Where the support server routes the messages written in desktop mode. */
  supportTestEmail: 'tests@carteqor.example',

  /** The organisation that runs the card scheme and publishes the app, as the legal texts name it. */
  publisher: {
    name: 'Organisme Carte QOR',
    legalForm: 'association déclarée',
    registrationNumber: '000 000 000',
    address: '1 rue de l’Exemple, 00000 Ville',
    dataProtectionAddress: '1 rue de l’Exemple, 00000 Ville',
    courtCity: 'Ville',
  },
  analyticsPrivacyUrl: 'https://analytics.example/privacy',

  /** What the QR code holds in desktop mode. `npm start` answers at this address. */
  simulatedQrCode: { url: `http://127.0.0.1:8101/${testToken}`, token: testToken },
  testLastName: 'Test',
} as const;
