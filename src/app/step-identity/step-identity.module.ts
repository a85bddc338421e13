/*
 * Declares the identity page, which is not standalone, together with the Ionic parts, done button
 * and identity fields that its template can use.
 */
import { NgModule } from '@angular/core';
import { IonButton, IonContent, IonFooter, IonHeader, IonTitle, IonToolbar } from '@ionic/angular';
import { DoneButton } from '../shared/done-button';
import { IdentityFields } from '../shared/identity-fields/identity-fields';
import { StepIdentityPage } from './step-identity.page';

@NgModule({
  declarations: [StepIdentityPage],
  imports: [
    IonButton,
    IonContent,
    IonFooter,
    IonHeader,
    IonTitle,
    IonToolbar,
    DoneButton,
    IdentityFields,
  ],
})
export class StepIdentityPageModule {}
