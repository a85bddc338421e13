/*
 * Declares the framing page, which is not standalone, and imports the components its template can
 * use; FramingArea is standalone, so it is imported, not declared.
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
import { FramingArea } from './framing-area';
import { StepValidatePage } from './step-validate.page';

@NgModule({
  declarations: [StepValidatePage],
  imports: [
    IonButton,
    IonButtons,
    IonContent,
    IonFooter,
    IonHeader,
    IonIcon,
    IonTitle,
    IonToolbar,
    FramingArea,
  ],
})
export class StepValidatePageModule {}
