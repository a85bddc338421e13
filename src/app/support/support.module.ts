/*
 * Declares the support page, which is not standalone, and imports the Ionic controls and shared
 * buttons available to its template. A component newly used in that template has to be added to
 * these imports as well.
 */
import { NgModule } from '@angular/core';
import {
  IonButton,
  IonButtons,
  IonContent,
  IonHeader,
  IonIcon,
  IonInput,
  IonItem,
  IonItemDivider,
  IonLabel,
  IonRadio,
  IonRadioGroup,
  IonTextarea,
  IonTitle,
  IonToolbar,
} from '@ionic/angular';
import { DoneButton } from '../shared/done-button';
import { HeaderBackButton } from '../shared/header-back-button';
import { SupportPage } from './support.page';

@NgModule({
  declarations: [SupportPage],
  imports: [
    IonButton,
    IonButtons,
    IonContent,
    IonHeader,
    IonIcon,
    IonInput,
    IonItem,
    IonItemDivider,
    IonLabel,
    IonRadio,
    IonRadioGroup,
    IonTextarea,
    IonTitle,
    IonToolbar,
    DoneButton,
    HeaderBackButton,
  ],
})
export class SupportPageModule {}
