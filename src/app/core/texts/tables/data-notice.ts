/*
 * Puts the publisher's name and address from the settings into the legal notice and exports the
 * finished string. The pieces are joined with nothing between them, so each one ends with its own
 * space.
 */
import { SETTINGS } from '../../../../settings';
import { frenchSpacing } from './typesetting';

/**
 * The name is used twice, for the controller and in the postal line.
 */
const { name, dataProtectionAddress } = SETTINGS.publisher;

/** The data-protection notice under the support form: one paragraph, French in both tables. */
export const dataNotice = frenchSpacing(
  [
    `Les informations recueillies par ce formulaire sont traitées par ${name}, responsable du traitement, dans le seul but de répondre à votre demande et d’en assurer le suivi. `,
    'Conformément à la réglementation sur la protection des données personnelles, vous disposez d’un droit d’accès, de rectification et d’opposition, ainsi que du droit de définir des directives sur le sort de vos données après votre décès. ',
    `Pour exercer ces droits, écrivez à : ${name}, délégué à la protection des données, ${dataProtectionAddress}. `,
  ].join(''),
);
