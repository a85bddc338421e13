/*
 * Runs the scanner screen as a small state machine: a text from the camera, or a simulated one off
 * the device, is parsed, its address checked, the photos posted and the result turned into a
 * state. The view is derived from that state alone, apart from the details in brackets. Scanning
 * starts once the screen has been entered. Leaving cancels the waits and closes the preview, and
 * hasLeft stops camera work that finishes afterwards.
 */
import { ChangeDetectionStrategy, Component, DOCUMENT, inject } from '@angular/core';
import { isOnDevice } from '../../platform/device-layer';
import { QrScanner } from '../../platform/qr-scanner';
import { SETTINGS } from '../../settings';
import { BasePage } from '../core/base-page';
import { PhantomJSEvent } from '../core/diagnostics/harness';
import { reasonOf } from '../core/diagnostics/logger';
import { maskScannedText } from '../core/diagnostics/mask-token';
import { sendingLoader } from '../core/dialogs/loader';
import type { TransferParams } from '../core/navigation/screens';
import type { Photo } from '../core/photos/photo';
import { PostResult } from '../core/sending/json-post';
import type { TextKey } from '../core/texts/locale';
import { parsePayload, type QRCodePayload, transferAddress } from './qr-code-payload';
import {
  type ScannerState,
  STATE_CAMERA_ERROR,
  STATE_INFO,
  STATE_SCAN,
  STATE_SCAN_FAILED,
  STATE_SEND,
  STATE_SENT_FAILED,
  STATE_SENT_FAILED_NO_INTERNET,
  STATE_SENT_FAILED_TOKEN,
  STATE_SENT_OK,
  STATE_VIEWS,
  type StateView,
} from './scanner-states';
import { buildTransfer } from './transfer-request';

/** Addresses that send nothing and only play an outcome. */
const TEST_ADDRESSES = ['SENT_FAILED_TOKEN', 'SENT_FAILED', 'TEST'] as const;
type TestAddress = (typeof TEST_ADDRESSES)[number];

/** Scans the card website's QR code and posts the photos to the address that it gives. */
@Component({
  selector: 'app-scanner',
  templateUrl: './scanner.page.html',
  styleUrl: './scanner.page.css',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.Eager,
})
export class ScannerPage extends BasePage<TransferParams> {
  static readonly screenName = 'ScannerPage';

  private readonly document = inject(DOCUMENT);
  private readonly scanner = inject(QrScanner);

  state: ScannerState = STATE_SCAN;
  photos: Photo[] = [];
  errorCode?: number;
  cameraErrorMessage = '';
  /**
   * Holds JSON text like that of a real code, so it passes through the same parsing as a scan.
   */
  simulateUrl = JSON.stringify(SETTINGS.simulatedQrCode);
  readonly isOnDevice = isOnDevice();

  /**
   * Shared by the timed waits and willLeave. The first cancel does nothing, so leaving before a
   * wait has begun can call it too.
   */
  private readonly cancelToken = { cancel: (): void => undefined };
  /** The messages keep the language in which the screen was created. */
  private readonly messages = this.texts;
  /** Set while a scan is running. */
  private stopScan?: () => void;
  private hasLeft = false;

  constructor() {
    super('Scanner');
    this.harness.install({
      getScannerState: () => this.getScannerState(),
      setSimulatedUrl: (text) => this.setSimulatedUrl(text),
    });
  }

  protected get view(): StateView {
    return STATE_VIEWS[this.state];
  }

  /** What stands in brackets under the message, in the two states that have it. */
  protected get details(): string | undefined {
    // With the code 500 this gives "(500)", and with no code "()".
    if (this.state === STATE_SENT_FAILED) return `(${this.errorCode ?? ''})`;
    return this.state === STATE_CAMERA_ERROR ? `(${this.cameraErrorMessage})` : undefined;
  }

  protected markup(key: TextKey): string {
    return this.messages[key].replaceAll('\n', '<BR />');
  }

  override willEnter(): void {
    super.willEnter();
    // Reset on entry, or a screen entered again would drop its camera results.
    this.hasLeft = false;
    // Without photos among the parameters, the store's whole list is sent.
    this.photos = this.params.photos ?? this.photoService.photos;
  }

  override didEnter(): Promise<void> {
    const entered = super.didEnter();
    // Not awaited, so that entering is not held up by the scan or by the simulated delay.
    void this.startScanning();
    return entered;
  }

  override willLeave(): void {
    super.willLeave();
    this.hasLeft = true;
    this.cancelToken.cancel();
    this.closePreview();
  }

  async startScanning(): Promise<void> {
    this.setState(STATE_SCAN);
    if (isOnDevice()) {
      // Not awaited either: the promise of startScanning settles while the camera is still being
      // prepared, and failures go to onCameraFailure.
      this.scanWithCamera().catch((failure: unknown) => this.onCameraFailure(failure));
    } else {
      await this.photoService.timeoutPromise(2000, this.cancelToken);
      await this.sendQRCode(this.simulateUrl);
    }
  }

  /**
   * Takes the text through to a final state. A text that is no JSON, one without an address or
   * token, and a refused address all end in STATE_SCAN_FAILED before anything is posted.
   */
  async sendQRCode(_raw: string): Promise<void> {
    let payload: QRCodePayload | undefined;
    try {
      payload = parsePayload(_raw);
    } catch {
      console.error(`could not parse ${maskScannedText(_raw)}`);
    }
    if (!payload) return this.setState(STATE_SCAN_FAILED);

    const { url, token } = payload;
    // Looked up before the address check, which would refuse these names because they are not
    // absolute addresses. Off the device no list of domains is passed, so a local http server can
    // be used.
    const testAddress = TEST_ADDRESSES.find((address) => address === url);
    const address =
      testAddress ?? transferAddress(url, isOnDevice() ? SETTINGS.transferHosts : undefined);
    if (!address) return this.setState(STATE_SCAN_FAILED);

    this.setState(STATE_SEND);
    // Body and sent list are built together before the waits, so conclude marks just the photos
    // that the body carries.
    const { json, sent } = buildTransfer(this.photos);
    if (testAddress) return this.playTestAddress(testAddress);
    await this.photoService.showLoader(sendingLoader(this.texts));
    this.conclude(await this.photoService.sendPostRequest(address, json, false, token), sent);
  }

  setState(_state: ScannerState): void {
    // Setting the same state again causes no log entry and no event, as when the first scan starts
    // in the initial STATE_SCAN.
    if (_state === this.state) return;
    this.photoService.log(`new state ${_state}`);
    this.state = _state;
    this.photoService.triggerPhantomJSEvent(PhantomJSEvent.page);
  }

  makeBackgroundTransparent(_transp: boolean): void {
    // The second argument sets the class rather than flipping it, so repeated calls with the same
    // value change nothing.
    this.document.body.classList.toggle('camera-preview', _transp);
  }

  closeScanning(): Promise<void> {
    return this.photoService.navPop();
  }

  cancelScanning(): void {
    this.setState(STATE_INFO);
    this.closePreview();
  }

  /**
   * Goes back to the instructions, from which the user starts the next scan.
   */
  retryScanning(): void {
    this.cancelScanning();
  }

  getScannerState(): ScannerState {
    return this.state;
  }

  setSimulatedUrl(_url: string): void {
    console.log(`simulatedurl = ${maskScannedText(_url)}`);
    this.simulateUrl = _url;
  }

  private async scanWithCamera(): Promise<void> {
    const status = await this.scanner.prepare();
    // The permission dialog can outlast the screen; the preview would then hide whatever is shown.
    if (this.hasLeft) return;
    this.photoService.log(`prepare done with status: ${JSON.stringify(status)}`);
    if (!status.authorized) return this.showCameraError('Camera not authorized');

    this.makeBackgroundTransparent(true);
    // stopScan is set before show() is awaited, so leaving or cancelling in the meantime can still
    // end the scan.
    this.stopScan = this.scanner.scan((text) => {
      console.log(`Scanned something${maskScannedText(text)}`);
      this.closePreview();
      void this.sendQRCode(text);
    });
    // A rejection by show() leaves this method too and reaches onCameraFailure.
    this.photoService.log(`done with show ${JSON.stringify(await this.scanner.show())}`);
  }

  private onCameraFailure(failure: unknown): void {
    if (this.hasLeft) return;
    console.log('Error is', failure);
    // The scan may already be running when the failure comes, so it is ended before the error is
    // shown.
    this.closePreview();
    this.showCameraError(reasonOf(failure));
  }

  private showCameraError(message: string): void {
    this.cameraErrorMessage = message;
    this.setState(STATE_CAMERA_ERROR);
  }

  /**
   * Can be called with no scan running: then only the body class is removed. Clearing stopScan
   * keeps a second call from hiding and stopping the same scan again.
   */
  private closePreview(): void {
    if (this.stopScan) {
      void this.scanner.hide();
      this.stopScan();
      this.stopScan = undefined;
    }
    this.makeBackgroundTransparent(false);
  }

  /**
   * Apart from 'TEST', the addresses are themselves values of ScannerState, so they can be set as
   * they stand.
   */
  private async playTestAddress(address: TestAddress): Promise<void> {
    await this.photoService.timeoutPromise(1000, this.cancelToken);
    // Test records hold no picture data, and a test driver expects them to be marked all the same.
    if (address === 'TEST') this.conclude(PostResult.ACCEPTED, this.photos);
    else this.setState(address);
  }

  private conclude(result: number | undefined, sent: readonly Photo[]): void {
    console.error(result);
    if (result === PostResult.ACCEPTED) {
      for (const photo of sent) this.photoService.setPhotoAsTransfered(photo);
      this.setState(STATE_SENT_OK);
    } else if (result === PostResult.TOKEN_EXPIRED) {
      this.setState(STATE_SENT_FAILED_TOKEN);
    } else if (result === PostResult.OFFLINE) {
      this.setState(STATE_SENT_FAILED_NO_INTERNET);
    } else {
      // Stored before the state changes, because the event that setState triggers may lead to a
      // reading of the details. An undefined result also ends here.
      this.errorCode = result;
      this.setState(STATE_SENT_FAILED);
    }
  }
}
