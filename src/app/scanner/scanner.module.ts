/*
 * Declares the scanner screen, imports the components for its template, and adds the screen as the
 * route at the empty path. The route is provided directly through Angular's ROUTES token.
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
import { ROUTES } from '@angular/router';
import { HeaderBackButton } from '../shared/header-back-button';
import { ScannerPage } from './scanner.page';

@NgModule({
  declarations: [ScannerPage],
  imports: [
    IonButton,
    IonButtons,
    IonContent,
    IonFooter,
    IonHeader,
    IonIcon,
    IonTitle,
    IonToolbar,
    HeaderBackButton,
  ],
  providers: [{ provide: ROUTES, multi: true, useValue: [{ path: '', component: ScannerPage }] }],
})
export class ScannerPageModule {}
