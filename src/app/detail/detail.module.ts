/*
 * Declares the detail screen and gathers the Ionic elements, pipes and shared components for its
 * template. The page is not standalone, so a component or pipe newly used in the template has to
 * be imported here before Angular recognises it.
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
import { PipesModule } from '../pipes/pipes.module';
import { DoneButton } from '../shared/done-button';
import { HeaderBackButton } from '../shared/header-back-button';
import { IdentityFields } from '../shared/identity-fields/identity-fields';
import { SendButtons } from '../shared/send-buttons';
import { DetailPage } from './detail.page';

@NgModule({
  declarations: [DetailPage],
  imports: [
    IonButton,
    IonButtons,
    IonContent,
    IonFooter,
    IonHeader,
    IonIcon,
    IonTitle,
    IonToolbar,
    DoneButton,
    IdentityFields,
    PipesModule,
    SendButtons,
    HeaderBackButton,
  ],
})
export class DetailPageModule {}
