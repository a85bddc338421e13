/*
 * Declares CameraPage, which is not standalone, together with the `ion-content` its template uses.
 */
import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular';
import { CameraPage } from './camera.page';

@NgModule({
  declarations: [CameraPage],
  imports: [IonContent],
})
export class CameraPageModule {}
