/*
 * Declares the photo rules page, which is not standalone, and imports the Ionic components, slide
 * deck and back button that its template can use.
 */
import { NgModule } from '@angular/core';
import {
  IonButton,
  IonButtons,
  IonContent,
  IonFooter,
  IonHeader,
  IonTitle,
  IonToolbar,
} from '@ionic/angular';
import { HeaderBackButton } from '../shared/header-back-button';
import { SlideDeck } from '../shared/slide-deck/slide-deck';
import { WarningPage } from './warning.page';

@NgModule({
  declarations: [WarningPage],
  imports: [
    IonButton,
    IonButtons,
    IonContent,
    IonFooter,
    IonHeader,
    IonTitle,
    IonToolbar,
    SlideDeck,
    HeaderBackButton,
  ],
})
export class WarningPageModule {}
