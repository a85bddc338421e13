import { NgModule } from '@angular/core';
import {
  IonBackButton,
  IonButton,
  IonButtons,
  IonContent,
  IonFooter,
  IonHeader,
  IonIcon,
  IonTitle,
  IonToolbar,
} from '@ionic/angular';
import { SlideDeck } from '../shared/slide-deck/slide-deck';
import { StepPhotoPage } from './step-photo.page';

@NgModule({
  declarations: [StepPhotoPage],
  imports: [
    IonBackButton,
    IonButton,
    IonButtons,
    IonContent,
    IonFooter,
    IonHeader,
    IonIcon,
    IonTitle,
    IonToolbar,
    SlideDeck,
  ],
})
export class StepPhotoPageModule {}
