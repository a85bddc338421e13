import { NgModule } from '@angular/core';
import {
  IonBackButton,
  IonButton,
  IonButtons,
  IonContent,
  IonFooter,
  IonHeader,
  IonTitle,
  IonToolbar,
} from '@ionic/angular';
import { SlideDeck } from '../shared/slide-deck/slide-deck';
import { WarningPage } from './warning.page';

@NgModule({
  declarations: [WarningPage],
  imports: [
    IonBackButton,
    IonButton,
    IonButtons,
    IonContent,
    IonFooter,
    IonHeader,
    IonTitle,
    IonToolbar,
    SlideDeck,
  ],
})
export class WarningPageModule {}
