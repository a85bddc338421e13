import type { DeviceRecord } from '../../platform/device-info';
import { SETTINGS } from '../../settings';

export interface Formulaire {
  configuration: string | null;
  name: string | null;
  email: string | null;
  question: 'application' | 'dispositif' | 'bug' | null;
  message: string | null;
}

/** The members stand in the order in which they are sent. */
export function emptyFormulaire(): Formulaire {
  return { configuration: null, name: null, email: null, question: null, message: null };
}

export function describeConfiguration(
  version: string,
  language: string,
  device: DeviceRecord,
): string {
  return [
    `Application Version: ${version}`,
    `Language: ${language}`,
    `Device Model: ${device.model}`,
    `Device Version: ${device.version}`,
    `Manufacturer: ${device.manufacturer}`,
  ].join('\n');
}

/** The form travels in the address; the request's body is left for the log. */
export function supportAddress(formulaire: Formulaire, isTest: boolean): string {
  const test = isTest ? `&test=${percentEncode(SETTINGS.supportTestEmail)}` : '';
  return `https://${SETTINGS.supportHost}/index.php?json=${percentEncode(JSON.stringify(formulaire))}${test}`;
}

/** Leaves only the unreserved characters; `encodeURIComponent` leaves five more. */
function percentEncode(value: string): string {
  return encodeURIComponent(value).replace(
    /[!'()*]/g,
    (character) => `%${character.charCodeAt(0).toString(16).toUpperCase()}`,
  );
}
