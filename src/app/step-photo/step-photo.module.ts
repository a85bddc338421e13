/*
 * Declares the advice slides' page, which is not standalone, together with the slide deck, back
 * button and Ionic parts that its template can use.
 */
import { NgModule } from '@angular/core';
import {
  IonButton,
  IonButtons,
  IonContent,
  IonFooter,
  IonHeader,
  IonIcon,
  IonTitle,
  IonToolbar,
} from '@ionic/angular';
import { HeaderBackButton } from '../shared/header-back-button';
import { SlideDeck } from '../shared/slide-deck/slide-deck';
import { StepPhotoPage } from './step-photo.page';

@NgModule({
  declarations: [StepPhotoPage],
  imports: [
    IonButton,
    IonButtons,
    IonContent,
    IonFooter,
    IonHeader,
    IonIcon,
    IonTitle,
    IonToolbar,
    SlideDeck,
    HeaderBackButton,
  ],
})
export class StepPhotoPageModule {}
