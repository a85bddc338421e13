import type { TextKey } from '../core/texts/locale';

// Test drivers read these values, the two prefixed ones included.
export const STATE_INFO = 'INFO';
export const STATE_SCAN = 'SCAN';
export const STATE_SEND = 'SEND';
export const STATE_SENT_OK = 'SENT_OK';
export const STATE_SCAN_FAILED = 'SCAN_FAILED';
export const STATE_SENT_FAILED = 'SENT_FAILED';
export const STATE_SENT_FAILED_TOKEN = 'SENT_FAILED_TOKEN';
export const STATE_SENT_FAILED_NO_INTERNET = 'STATE_SENT_FAILED_NO_INTERNET';
export const STATE_CAMERA_ERROR = 'STATE_CAMERA_ERROR';

export interface StateView {
  /** The block's style class: that of the slides of the same colour. */
  tone?: 'warningslide' | 'alertslide';
  message?: TextKey;
  /** The instructions, or the label of the one button. */
  footer: 'qrCodeInfo' | 'startScanning' | 'retryScanning' | 'close';
}

const failure = (message: TextKey): StateView => ({
  tone: 'alertslide',
  message,
  footer: 'retryScanning',
});

/** What the screen shows in each state. */
export const STATE_VIEWS = {
  [STATE_INFO]: { tone: 'warningslide', message: 'qrCodeInfo', footer: 'startScanning' },
  [STATE_SCAN]: { footer: 'qrCodeInfo' },
  [STATE_SEND]: { tone: 'warningslide', footer: 'qrCodeInfo' },
  [STATE_SENT_OK]: { message: 'qrCodeSentSuccess', footer: 'close' },
  [STATE_SCAN_FAILED]: failure('qrCodeScanFailed'),
  [STATE_SENT_FAILED]: failure('qrCode404'),
  [STATE_SENT_FAILED_TOKEN]: failure('qrCodeExpired'),
  [STATE_SENT_FAILED_NO_INTERNET]: failure('qrCodeNoInternet'),
  [STATE_CAMERA_ERROR]: failure('qrCameraError'),
} satisfies Record<string, StateView>;

export type ScannerState = keyof typeof STATE_VIEWS;
