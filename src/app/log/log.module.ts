/*
 * Declares the log window with the four Ionic elements that its inline template uses.
 */
import { NgModule } from '@angular/core';
import { IonButton, IonContent, IonHeader, IonToolbar } from '@ionic/angular';
import { LogPage } from './log.page';

@NgModule({
  declarations: [LogPage],
  imports: [IonButton, IonContent, IonHeader, IonToolbar],
})
export class LogPageModule {}
