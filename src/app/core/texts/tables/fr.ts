/*
 * Builds one flat object of French interface texts, ready to be looked up by key. Five imported
 * groups are spread in first and the file's own keys follow, so on a name clash the later entry
 * replaces the earlier one without any warning at run time. Strings written here are stored as
 * typed: they do not pass through frenchSpacing, which the legal and slide texts have already been
 * through when they arrive. Tokens such as %name% in deletePhotoMessage and %max% in maxPhotos
 * stay in the text for the caller to fill. The tests compare those tokens with the English table,
 * key by key.
 */
import { SETTINGS } from '../../../../settings';
import { aboutFr } from './about';
import { common } from './common';
import { photoEmailBodyFr } from './emails';
import { faqFr } from './faq';
import { legalFr } from './legal';
import { slidesFr } from './slides';
import { spareFr } from './spare';
import { transferFr } from './transfer';

/**
 * Read once, when the module loads, and copied into three labels: sendByQRCode,
 * sendSelectedPhotosByQRCode and identityActionSendByQRCode. A later change to the setting would
 * not reach them. The value goes in unescaped, so a stray angle bracket in it would end up on
 * screen as markup. In the table itself, monthNames and monthShortNames are single strings with
 * eleven commas for twelve months: a further comma inside an entry would shift the months after
 * it. Splitting at the bare comma leaves a blank before each entry but the first, so "janv.,
 * févr." gives "janv." and " févr.".
 */
const { cardDomain } = SETTINGS;

/** The French table. Odd spellings and blanks are part of the agreed wording: do not tidy them. */
export const fr = {
  ...common,
  ...legalFr,
  ...slidesFr,
  ...transferFr,
  ...spareFr,

  // Shared by several screens and dialogs
  backButton: 'Retour',
  yes: 'Oui',
  no: 'Non',
  confirm: 'Confirmer',
  cancel: 'Annuler',
  error: 'Erreur',
  close: 'Fermer',
  continuer: 'Continuer',
  delete: 'Supprimer',
  send: 'Envoyer',
  validate: 'Valider',
  abandon: 'Abandonner',
  firstName: 'Prénom',
  lastName: 'Nom',
  dateOfBirth: 'Date de naissance',
  monthShortNames: 'janv., févr., mars, avril, mai, juin, juil., août, sept., oct., nov., déc.',
  monthNames:
    'janvier, février, mars, avril, mai, juin, juillet, août, septembre, octobre, novembre, décembre',

  // Failures
  startupFailed:
    'L’application n’a pas pu démarrer ou lire ses données. Rien n’a été effacé. Fermez-la, puis ouvrez-la à nouveau.',
  storageWriteFailed:
    'L’enregistrement sur votre téléphone a échoué. Libérez de l’espace de stockage, puis réessayez.',
  pictureLoadFailed: 'La photo n’a pas pu être chargée. Réessayez ou choisissez-en une autre.',

  // Side menu
  language: 'Langue',
  languageSelection: 'Choix de la langue',
  sideFAQ: 'Aide',
  sideContact: 'Nous contacter',
  mentionsTitle: 'Mentions légales',
  sideWarning: 'Conseils',
  sideRating: "Noter l'application",
  sideAbout: 'A propos',
  sideExport: 'Exporter les photos',
  aboutSubTitle: aboutFr,

  // Dialogs and action sheets
  deletePhotoMessage: 'Voulez-vous vraiment supprimer la photo de "%name%" ?',
  deleteMultiplePhotosMessage:
    'Les photos sélectionnées seront définitivement supprimées : souhaitez-vous confirmer la suppression ?',
  exportText: 'Voulez vous sauvegarder toutes les photos dans un fichier zip sur votre téléphone ?',
  userRatingMessage: 'L’application Carte QOR Photo vous a rendu service ?',
  userRatingMessage2: 'Donnez votre avis :',
  rateItNow: 'Oui',
  noThanks: 'Non merci',
  later: 'Plus tard',
  getPhotoTitle: 'Voulez-vous prendre une photo ?',
  getPhotoUsingCamera: "En utilisant l'appareil photo",
  getPhotoFromLibrary: 'Depuis la bibliothèque',
  sendByEmail: 'Envoi par email',
  sendByQRCode: `Transfert sur ${cardDomain}`,

  // E-mail, gallery and file export
  emailServiceNotAvailable:
    "Le gestionnaire d'email n'est pas disponible sur votre téléphone. Veuillez le configurer.",
  emailAndroidChooserHeader: 'Ouvrir avec : ',
  emailTitle: 'Vos photos Carte QOR',
  emailTemplate: photoEmailBodyFr,
  emailFormatSettings: "Format de l'Email",
  emailContentWP: 'Dans quel format souhaitez-vous envoyer les photos :',
  emailWithPhotosAttached: 'Pièces jointes',
  emailWithPhotosInZip: 'Fichier zip',
  emailWithPhotosInAttachedAndZip: 'Les deux',
  sendingPhotos: 'Envoi des photos...',
  saveToGallery1OK: 'La photo a été exportée dans la galerie CarteQOR.',
  saveToGalleryOK: 'Les photos ont été exportées dans la galerie CarteQOR.',
  saveToGalleryKO: "Les photos n'ont pas pu être exportées : vérifier les permissions",
  fileSavedToIOS: 'Fichier enregistré',
  iTunesHelper: 'Utilisez iTunes pour récupérer le fichier',
  fileSavedToSDCard: 'Fichier enregistré sur la SDCard',
  fileSavedTo: "Fichier enregistré à l'emplacement",

  // Photo list
  mainTitle: 'Mes Photos',
  toastFirstUser: 'Prenez votre première photo avec le bouton ci-dessous pour démarrer !',
  maxPhotos: 'Vous avez atteint le nombre maximal (%max%) de photos pouvant être envoyées.',
  warningPhotosTitle: 'Attention',
  search: 'Rechercher',
  alphaOrder: 'Tri par nom',
  entryOrder: 'Tri par date',
  filterNone: 'Toutes les photos',
  filterNotTransferred: 'Non transférées',
  filterTransferred: 'Transférées',
  userBornOn: 'Né(e) le',
  userTakenOn: 'Prise le',
  photoTransferedOn: 'Transférée le ',
  takeNewPhoto: 'Nouvelle photo',
  selectPhotosToSend: 'Envoyer des photos',
  selectPhotosToDelete: 'Supprimer des photos',
  sendSelectedPhotosByEmail: 'Envoyer par email',
  sendSelectedPhotosByQRCode: `Envoyer sur ${cardDomain}`,
  saveToGallery: 'Exporter dans la galerie',
  noPhotoSelected: 'Aucune photo cochée',

  // Framing
  stepValidateTitle: 'Ajustement',
  toastFirstPhoto:
    "Recadrer/zoomer la photo pour l'adapter à la silhouette, en positionnant les yeux dans le cadre",
  toastFirstPhotoWindows:
    "Recadrer/zoomer la photo pour l'adapter à la silhouette, en positionnant les yeux dans le cadre. Si besoin, retourner la photo avec l'icone $ en haut à droite de l'application.",
  resolutionTooSmall:
    'La résolution de la photo est trop faible pour être utilisable : vous devez en choisir une nouvelle.',
  confirmCancelPhotoMessageMenu:
    'La photo actuelle sera perdue. Souhaitez-vous annuler et revenir à Mes photos ?',
  confirmCancelPhotoMessageProfile:
    'La photo actuelle sera perdue. Souhaitez-vous annuler et revenir à Mes photos ?',
  next: 'Suivant',
  takeAnotherPicture: 'Changer de photo',

  // Identity form
  stepIdentityTitle: 'Identité',
  fillIndentity: 'Renseignez l’identité du salarié',
  mandatory: 'champs obligatoires',
  firstNamePlaceHolder: 'Saisissez le prénom',
  lastNamePlaceHolder: 'Saisissez le nom',
  birthDatePlaceHolder: 'Choisissez la date',
  confirmAbandonPhotoMessage: 'La photo sera perdue : voulez-vous vraiment abandonner ?',
  identityPhotoActionTitle: 'Que voulez-vous faire avec cette photo ?',
  identityActionSendByEmail: "L'envoyer par email",
  identityActionSendByQRCode: `La transférer sur ${cardDomain}`,
  identityActionSaveToGallery: "L'exporter dans la galerie",
  identityActionArchive: "L'enregistrer et revenir sur l'écran d'accueil",
  identityActionArchiveWP: "L'enregistrer",

  // Photo detail
  modifyPhoto: 'Modifier',
  savePhoto: 'Enregistrer',
  confirmReplaceProfileMessage:
    "Souhaitez-vous remplacer le profil actuel avec ces modifications ? <br>Si vous avez changé la photo, l'ancienne photo sera définitivement supprimée.",
  confirmCancelProfileMessage:
    'Les modifications seront perdues. Souhaitez-vous annuler et revenir à Mes photos ?',

  // First run
  disclaimerMentions: 'J’ai lu et j’accepte',
  legalMentions: 'les conditions générales d’utilisation',
  begin: 'Commencer',

  // FAQ
  faqTitle: 'Aide',
  faqTemplate: faqFr,

  // Support form
  supportFormTitle: 'Nous contacter',
  supportFormName: 'Votre nom',
  supportFormNamePlaceHolder: 'Saisissez votre nom',
  supportFormEmail: 'Votre email',
  supportFormEmailPlaceHolder: 'Saisissez votre adresse email',
  questionTitle: 'Votre question',
  questionQOR: 'Utilisation de l’application',
  questionDispositif: 'Dispositif Carte QOR',
  questionAnomalie: 'Anomalie de l’application',
  supportFormMessage: 'Votre message',
  supportFormMessagePlaceHolder: 'Décrivez votre demande',
  supportFormSendButton: 'Envoyer le message',
  supportFormSendSuccessTitle: 'Succès!',
  supportFormSendSuccess:
    'Votre message a été envoyé  : nous reviendrons vers vous dans les meilleurs délais.',
  supportFormSendErrorTitle: 'Erreur!',
  supportFormSendError:
    "Votre message n'a pu être délivré : vérifiez votre connexion internet et/ou essayer plus tard.",
};
