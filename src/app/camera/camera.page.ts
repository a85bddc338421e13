/*
 * Shows a still picture while the photo is being taken or picked, and starts the capture itself
 * once it has been entered. With an address, it updates the photo, pushes the validation screen
 * and then removes itself from beneath it; without one, it pops itself.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { BasePage } from '../core/base-page';
import { Metric } from '../core/diagnostics/metrics';
import type { CaptureParams } from '../core/navigation/screens';

/** Stands on the stack while the camera or the library is open, and never after that. */
@Component({
  selector: 'app-camera',
  template: `
    <ion-content [scrollY]="false">
      <img src="assets/fond_clair.jpg" alt="" />
    </ion-content>
  `,
  styles: 'img { position: absolute; top: 50%; width: 100%; translate: 0 -50%; }',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.Eager,
})
export class CameraPage extends BasePage<CaptureParams> {
  static readonly screenName = 'CameraPage';

  constructor() {
    super('Camera');
  }

  override willEnter(): void {
    super.willEnter();
    // Besides hiding the button, this makes the `goBack` of BasePage ignore "back", so the screen
    // is not popped in mid-capture.
    this.showBackButton(false);
  }

  override async didEnter(): Promise<void> {
    // Set before `super.didEnter()`, because a metric goes out with the next screen view and that
    // call tracks one.
    this.analytics.setMetric(Metric.CAPTURES, 1);
    await super.didEnter();
    const uri = await this.photoService.capture(this.params.bUseCamera);
    void (uri ? this.adjustPhotoStep(uri) : this.photoService.navPop());
  }

  async adjustPhotoStep(uri: string): Promise<void> {
    const { photo, bFromDetail } = this.params;
    photo.imageRef = photo.safeImageRef = uri;
    photo.clearFraming();
    await this.photoService.navPush(this.screens.StepValidatePage, { photo, bFromDetail });

    // Shown again, this screen would start another capture.
    const position = (await this.stack.kinds()).indexOf(CameraPage);
    // The stack is listed from the bottom: with home, camera and validation on it, the position is
    // 1. At -1 this screen has already gone.
    if (position < 0) return;
    this.photoService.log('Removing CameraPage from history');
    void this.stack.remove(position);
  }
}
