/*
 * Builds the English counterpart of the French table, with the same layering: five imported groups
 * first, then the keys written here, which win on a name clash. Both tables have to offer the same
 * keys, because the tests read each French key from this object too, and a missing one makes them
 * fail. Placeholders must match as well, though their position in the sentence is free. The terms
 * that come in through legalUk are in French and separate their lines with markup breaks, whereas
 * the French table's edition uses plain line breaks.
 */
import { SETTINGS } from '../../../../settings';
import { aboutUk } from './about';
import { common } from './common';
import { photoEmailBodyUk } from './emails';
import { faqUk } from './faq';
import { legalUk } from './legal';
import { slidesUk } from './slides';
import { spareUk } from './spare';
import { transferUk } from './transfer';

/**
 * Fixed into three labels while the module loads, the same three keys as in the French table, so
 * both languages name the same site. In the object that follows, blanks belong to the values:
 * photoTransferedOn and fileSavedTo end with one, and trimming it would change the text a caller
 * gets. Markup is limited to breaks and closed bold, as in questionDispositif, which spreads over
 * two lines. The dollar sign in toastFirstPhotoWindows is no percent placeholder, so the tests do
 * not compare it, and dropping it from one language would go unnoticed there.
 */
const { cardDomain } = SETTINGS;

/** The English table. Odd spellings and blanks are part of the agreed wording: do not tidy them. */
export const uk = {
  ...common,
  ...legalUk,
  ...slidesUk,
  ...transferUk,
  ...spareUk,

  // Shared by several screens and dialogs
  backButton: 'Back',
  yes: 'Yes',
  no: 'No',
  confirm: 'Confirm',
  cancel: 'Cancel',
  error: 'Error',
  close: 'Close',
  continuer: 'Continue',
  delete: 'Delete',
  send: 'Send',
  validate: 'Validate',
  abandon: 'Abandon',
  firstName: 'First name',
  lastName: 'Last name',
  dateOfBirth: 'Date of birth',
  monthShortNames: 'Jan., Feb., Mar., Apr., May, June, July, Aug., Sept., Oct.,  Nov., Dec.',
  monthNames:
    'January, February, March, April, May, June, July, August, September, October, November, December',

  // Failures
  startupFailed:
    'The app could not start or read its data. Nothing has been erased. Please close the app and open it again.',
  storageWriteFailed:
    'Your data could not be saved on your phone. Please free up some storage space and try again.',
  pictureLoadFailed: 'The picture could not be loaded. Please try again or choose another one.',

  // Side menu
  language: 'Language',
  languageSelection: 'Language selection',
  sideFAQ: 'FAQ',
  sideContact: 'Contact us',
  mentionsTitle: 'Legal disclaimer',
  sideWarning: 'Advices',
  sideRating: 'Rate the app',
  sideAbout: 'About',
  sideExport: 'Export the photos',
  aboutSubTitle: aboutUk,

  // Dialogs and action sheets
  deletePhotoMessage: 'Do you really want to delete the photo of  "%name%" ?',
  deleteMultiplePhotosMessage:
    'The selected photos will be permanently and irreversibly deleted. Are you sure ?',
  exportText:
    'Do you want to export all the photos (with their names) in a Zip file on your telephone ?',
  userRatingMessage:
    'If you enjoy using Carte QOR Photo, would you mind taking a moment to rate it ?',
  userRatingMessage2: 'Rate the App',
  rateItNow: 'Rate it now',
  noThanks: 'No, thanks',
  later: 'Remind me later',
  getPhotoTitle: 'Do you want to take a picture ?',
  getPhotoUsingCamera: 'Using the camera',
  getPhotoFromLibrary: 'From the library',
  sendByEmail: 'Send by email',
  sendByQRCode: `Transfert to ${cardDomain}`,

  // E-mail, gallery and file export
  emailServiceNotAvailable: 'Email service is not available on your device. Please configure it.',
  emailAndroidChooserHeader: 'Open with:',
  emailTitle: 'Carte QOR - Your photos',
  emailTemplate: photoEmailBodyUk,
  emailFormatSettings: 'Email Format',
  emailContentWP: 'In which format do you want to send the photos :',
  emailWithPhotosAttached: 'Attachements',
  emailWithPhotosInZip: 'Zip file',
  emailWithPhotosInAttachedAndZip: 'Both',
  sendingPhotos: 'Sending photos...',
  saveToGallery1OK: 'The photo has been exported in the CarteQOR gallery.',
  saveToGalleryOK: 'The photos have been exported in the CarteQOR gallery.',
  saveToGalleryKO: 'The photos could not be exported in the gallery : check your app permissions',
  fileSavedToIOS: 'Photo saved',
  iTunesHelper: 'Use iTunes to retrieve the file',
  fileSavedToSDCard: 'Photos saved to SDCard',
  fileSavedTo: 'Photos saved to ',

  // Photo list
  mainTitle: 'My Pictures',
  toastFirstUser: 'Take your first picture with the button below to start!',
  maxPhotos: "You've reached the max number of photos (%max%) that can be sent.",
  warningPhotosTitle: 'Warning',
  search: 'Search',
  alphaOrder: 'Sorted by name',
  entryOrder: 'Sorted by date',
  filterNone: 'All photos',
  filterNotTransferred: 'Not transferred',
  filterTransferred: 'Transferred',
  userBornOn: 'Born on',
  userTakenOn: 'Taken on',
  photoTransferedOn: 'Transferred on ',
  takeNewPhoto: 'New picture',
  selectPhotosToSend: 'Send photos',
  selectPhotosToDelete: 'Delete photos',
  sendSelectedPhotosByEmail: 'Send by email',
  sendSelectedPhotosByQRCode: `Send to ${cardDomain}`,
  saveToGallery: 'Export to the gallery',
  noPhotoSelected: 'No photo selected',

  // Framing
  stepValidateTitle: 'Tuning',
  toastFirstPhoto: 'Zoom/scale the picture to fit the silouhette, with the eyes within the frame',
  toastFirstPhotoWindows:
    'Zoom/scale the picture to fit the silouhette, with the eyes within the frame. If need be, rotate the photo with the icon $ on the upper right corner of the app.',
  resolutionTooSmall: 'The photo resolution is too low : please select another one.',
  confirmCancelPhotoMessageMenu:
    'The current picture will be lost : do you want to cancel and go back to My pictures?',
  confirmCancelPhotoMessageProfile:
    'The current picture will be lost : do you want to cancel and go back to My pictures ?',
  next: 'Next',
  takeAnotherPicture: 'Take another picture',

  // Identity form
  stepIdentityTitle: 'Identity',
  fillIndentity: 'Enter the employee’s identity',
  mandatory: 'all fields are required',
  firstNamePlaceHolder: 'Enter the first name',
  lastNamePlaceHolder: 'Enter the last name',
  birthDatePlaceHolder: 'Choose the date',
  confirmAbandonPhotoMessage: 'The photo will be lost : do you really want to cancel ?',
  identityPhotoActionTitle: 'What do you want to do with this photo?',
  identityActionSendByEmail: 'Send by Email',
  identityActionSendByQRCode: `Transfer to ${cardDomain}`,
  identityActionSaveToGallery: 'Export it to the gallery',
  identityActionArchive: 'Save it and go back to the main menu',
  identityActionArchiveWP: 'Save it',

  // Photo detail
  modifyPhoto: 'Edit',
  savePhoto: 'Save',
  confirmReplaceProfileMessage:
    'Do you want to replace the current profile with these changes ?<br>If you changed the picture, the former picture will be permanently deleted.',
  confirmCancelProfileMessage:
    'The current changes will be lost : do you want to cancel and go back to My pictures ?',

  // First run
  disclaimerMentions: "I've read and I accept",
  legalMentions: 'the legal disclaimer',
  begin: 'Get started',

  // FAQ
  faqTitle: 'Help',
  faqTemplate: faqUk,

  // Support form
  supportFormTitle: 'Contact us',
  supportFormName: 'Your name',
  supportFormNamePlaceHolder: 'Enter your name',
  supportFormEmail: 'Your email',
  supportFormEmailPlaceHolder: 'Enter your email address',
  questionTitle: 'Your question',
  questionQOR: 'Using the app',
  questionDispositif: 'General question on the<br>Carte QOR scheme',
  questionAnomalie: 'A fault in the app',
  supportFormMessage: 'Your message',
  supportFormMessagePlaceHolder: 'Describe your request',
  supportFormSendButton: 'Send the message',
  supportFormSendSuccessTitle: 'Success!',
  supportFormSendSuccess:
    'Your message has been delivered : we will come back to you in timely manner.',
  supportFormSendErrorTitle: 'Error!',
  supportFormSendError:
    'Your message could not be delivered : please check your Internet connection and/or retry later.',
};
