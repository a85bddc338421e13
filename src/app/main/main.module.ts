/*
 * Declares the list screen and imports the Ionic elements, shared buttons, pipes and row summary
 * for its template. PhotoSummary is a standalone component, so it belongs among the imports;
 * listing it under the declarations would be a compile error.
 */
import { NgModule } from '@angular/core';
import {
  IonButton,
  IonButtons,
  IonCheckbox,
  IonContent,
  IonFooter,
  IonHeader,
  IonIcon,
  IonItem,
  IonItemOption,
  IonItemOptions,
  IonItemSliding,
  IonSearchbar,
  IonTitle,
  IonToolbar,
} from '@ionic/angular';
import { PipesModule } from '../pipes/pipes.module';
import { DoneButton } from '../shared/done-button';
import { SendButtons } from '../shared/send-buttons';
import { PhotoSummary } from './photo-summary';
import { MainPage } from './main.page';

@NgModule({
  declarations: [MainPage],
  imports: [
    IonButton,
    IonButtons,
    IonCheckbox,
    IonContent,
    IonFooter,
    IonHeader,
    IonIcon,
    IonItem,
    IonItemOption,
    IonItemOptions,
    IonItemSliding,
    IonSearchbar,
    IonTitle,
    IonToolbar,
    DoneButton,
    PhotoSummary,
    PipesModule,
    SendButtons,
  ],
})
export class MainPageModule {}
