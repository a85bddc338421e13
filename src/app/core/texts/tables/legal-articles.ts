/*
 * Produces the terms of use as a flat array of lines, mixing wording that is common to all
 * editions with the paragraphs the caller passes in. The first character of a line tells its kind,
 * and each kind has its line to itself. Caller paragraphs land at five fixed places, and an
 * omitted optional group adds nothing because it defaults to an empty array. Nothing is joined or
 * typeset here: legal.ts picks the line separator and applies the French spacing afterwards, so
 * the same lines serve both tables.
 */
import { SETTINGS } from '../../../../settings';

/**
 * These settings are set straight into sentences, so each must fit the grammar around it. The
 * publisher's address follows "est situé" with no preposition in between, so the setting has to
 * bring its own. The data protection address is followed by a full stop that the sentence
 * supplies. None of the values may hold a line break, since one line of the array must stay one
 * line of the text: the tests split each edition again and reject leftover breaks. The
 * registration number must appear in every edition, which the tests check as well.
 */
const { appName, cardDomain, publisher } = SETTINGS;

/** The paragraphs that one edition of the terms adds to the wording that all editions share. */
export interface Clauses {
  /** Article 2: how photos leave the app. */
  readonly sending: readonly string[];
  /** Article 3: what can reach the stored photos. */
  readonly access: readonly string[];
  /** Article 7. */
  readonly privacy?: readonly string[];
  /** Article 9. */
  readonly disputes?: readonly string[];
  /** After the publisher's identity. */
  readonly closing?: readonly string[];
}

/** The lines of the terms of use and privacy policy: "!" opens a title and "#" a heading. */
export function legalLines({
  sending,
  access,
  privacy = [],
  disputes = [],
  closing = [],
}: Clauses): string[] {
  // Order carries meaning here, since several inserted paragraphs lean on the sentence before
  // them. The access lines start with "Elles", which refers to the photos and data named just
  // above, and the disputes line starts with "À défaut d’accord", which needs the amicable
  // solution before it. An asterisk marks a list item, and an empty string is a blank line. For
  // the French iOS edition, article 2 gets two shared paragraphs plus one from sending; the French
  // Android edition adds five, which makes seven. Article numbers are typed by hand, and article 4
  // cites article 1, so renumbering means changing both.
  return [
    '!Conditions générales d’utilisation',
    '!Politique de confidentialité',
    `!${appName}`,
    '',
    '#Préambule',
    'La loi a rendu obligatoire, pour les salariés du secteur de la construction, une carte d’identification professionnelle : la Carte QOR. Chaque demande de carte doit être accompagnée d’une photo d’identité du salarié.',
    `La gestion de ce dispositif est confiée à ${publisher.name} (ci-après « l’Éditeur »).`,
    `Pour faciliter la collecte de ces photos, l’Éditeur met à la disposition des employeurs et des personnes qui agissent pour leur compte (ci-après « l’Utilisateur ») l’application mobile ${appName} (ci-après « l’Application »). Son utilisation suppose l’acceptation des présentes conditions.`,

    '#Article 1 – Objet du service',
    'L’Application permet de prendre ou de choisir la photo d’un salarié, de la cadrer, de l’associer à son identité, puis de la conserver et de la transmettre en vue d’une demande de Carte QOR.',
    `Elle est fournie gratuitement, hors frais de connexion. Elle ne remplace ni la déclaration du salarié ni la demande de carte, qui s’effectuent sur le site ${cardDomain}.`,

    '#Article 2 – Fonctionnement du service',
    'L’Application s’utilise sans création de compte. Elle demande l’accès à l’appareil photo et à la bibliothèque du téléphone ; l’Utilisateur peut retirer ces autorisations à tout moment, les fonctions correspondantes devenant alors indisponibles.',
    'L’Utilisateur ajuste la photo à l’aide d’une silhouette, puis saisit le nom, le prénom et la date de naissance de la personne photographiée. La photo rejoint alors une liste dans laquelle il peut la consulter, la modifier ou la supprimer.',
    ...sending,

    '#Article 3 – Stockage des photos et des données associées',
    'Les photos et les données qui les accompagnent restent sur le téléphone de l’Utilisateur et ne le quittent qu’à son initiative. L’Application n’en conserve aucune copie sur un serveur.',
    ...access,
    'La désinstallation de l’Application ou l’effacement de ses données supprime définitivement les photos qu’elle contient. Il appartient à l’Utilisateur de les transmettre régulièrement pour se prémunir contre leur perte.',

    '#Article 4 – Droits et obligations de l’Utilisateur',
    'L’Utilisateur dispose d’un droit d’usage personnel, non exclusif et non cessible de l’Application, pour les seuls besoins décrits à l’article 1. Il s’engage à :',
    '*informer chaque personne photographiée de l’usage de sa photo et de ses données, et respecter son droit à l’image ;',
    '*saisir des informations exactes et ne les communiquer qu’aux personnes habilitées à les recevoir ;',
    '*protéger l’accès à son téléphone et supprimer les photos dont il n’a plus besoin ;',
    '*ne faire de l’Application aucun usage illicite, frauduleux ou contraire aux droits d’autrui.',

    '#Article 5 – Responsabilité',
    'Les conseils et les repères de l’Application sont une aide à la prise de vue. Ils ne garantissent ni la conformité d’une photo ni son acceptation lors de la demande de carte.',
    'L’Utilisateur est seul responsable des photos qu’il prend, des informations qu’il saisit et du choix de leurs destinataires.',
    'Dans les limites permises par la loi, l’Éditeur ne répond pas des dommages résultant d’un usage contraire aux présentes conditions, de la perte, du vol ou de la panne du téléphone, ni de la défaillance d’un réseau ou d’un service fourni par un tiers.',

    '#Article 6 – Propriété intellectuelle',
    'L’Application, ses textes, ses illustrations, ses marques et ses logos sont protégés par le droit de la propriété intellectuelle. Hors les cas prévus par la loi ou par les licences de ses composants, leur reproduction, leur adaptation et leur diffusion sont soumises à l’accord écrit préalable de l’Éditeur.',
    'L’Éditeur n’acquiert, du fait de l’utilisation de l’Application, aucun droit sur les photos de l’Utilisateur.',

    '#Article 7 – Politique de confidentialité et données personnelles',
    'La photo, le nom, le prénom et la date de naissance d’un salarié sont des données personnelles. L’employeur qui les recueille au moyen de l’Application est responsable de leur traitement et veille au respect de la réglementation sur la protection des données personnelles.',
    'Les personnes photographiées disposent d’un droit d’accès, de rectification, d’effacement, de limitation et d’opposition, qu’elles exercent auprès de leur employeur pour les données conservées dans l’Application.',
    ...privacy,
    `Pour les données traitées par l’Éditeur, ces droits s’exercent par courrier adressé à son délégué à la protection des données : ${publisher.dataProtectionAddress}. Toute personne peut en outre saisir l’autorité de contrôle compétente.`,

    '#Article 8 – Résiliation',
    'L’Utilisateur peut cesser d’utiliser le service à tout moment et sans frais, en désinstallant l’Application.',
    'L’Éditeur peut suspendre ou arrêter tout ou partie du service, et mettre fin au droit d’usage de l’Utilisateur qui manque aux présentes conditions, sans que cela ouvre droit à indemnité.',

    '#Article 9 – Droit applicable',
    'Les présentes conditions sont régies par le droit français. En cas de différend, les parties recherchent d’abord une solution amiable.',
    ...disputes,

    '#Article 10 – Modification des conditions',
    'L’Éditeur peut modifier les présentes conditions, notamment pour suivre l’évolution du service ou de la réglementation. L’Utilisateur en est informé au démarrage de l’Application et doit accepter les nouvelles conditions avant de continuer à l’utiliser.',

    `L’Application est éditée par ${publisher.name}, ${publisher.legalForm}, dont le numéro d’immatriculation est le ${publisher.registrationNumber} et dont le siège est situé ${publisher.address}.`,
    ...closing,
  ];
}
