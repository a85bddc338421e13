/*
 * Declares the FAQ screen, which is not standalone, and imports the Ionic elements and shared
 * components for its template.
 */
import { NgModule } from '@angular/core';
import { IonButtons, IonContent, IonHeader, IonTitle, IonToolbar } from '@ionic/angular';
import { HeaderBackButton } from '../shared/header-back-button';
import { LongText } from '../shared/long-text';
import { FaqPage } from './faq.page';

@NgModule({
  declarations: [FaqPage],
  imports: [IonButtons, IonContent, IonHeader, IonTitle, IonToolbar, LongText, HeaderBackButton],
})
export class FaqPageModule {}
