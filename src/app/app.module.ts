/*
 * Wires the app together: it declares the root component, imports the Ionic components and the
 * screen modules, and puts a map of screen classes behind the SCREENS token. BasePage injects that
 * map as `screens`, and a screen pushes the next one through it, as CameraPage does with
 * StepValidatePage, without importing the other's class. The map is built when this code is
 * loaded. Angular then creates the module, whose constructor registers the icons, and bootstraps
 * AppComponent last.
 */
import { NgModule, provideZoneChangeDetection } from '@angular/core';
import { BrowserModule } from '@angular/platform-browser';
import {
  IonApp,
  IonContent,
  IonHeader,
  IonIcon,
  IonItem,
  IonLabel,
  IonList,
  IonMenu,
  IonMenuToggle,
  IonNav,
  IonSelect,
  IonSelectOption,
  IonSplitPane,
  IonTitle,
  IonToolbar,
} from '@ionic/angular';
import { registerIcons } from '../theme/icons';
import { AppRoutingModule } from './app-routing.module';
import { AppComponent } from './app.component';
import { SCREENS, type Screens } from './core/navigation/screens';
import { CameraPageModule } from './camera/camera.module';
import { CameraPage } from './camera/camera.page';
import { DetailPageModule } from './detail/detail.module';
import { DetailPage } from './detail/detail.page';
import { FaqPageModule } from './faq/faq.module';
import { FaqPage } from './faq/faq.page';
import { HomePageModule } from './home/home.module';
import { HomePage } from './home/home.page';
import { LegalsPageModule } from './legals/legals.module';
import { LegalsPage } from './legals/legals.page';
import { LogPageModule } from './log/log.module';
import { LogPage } from './log/log.page';
import { MainPageModule } from './main/main.module';
import { MainPage } from './main/main.page';
import { ScannerPageModule } from './scanner/scanner.module';
import { ScannerPage } from './scanner/scanner.page';
import { provideIonic } from './shell/provide-ionic';
import { StepIdentityPageModule } from './step-identity/step-identity.module';
import { StepIdentityPage } from './step-identity/step-identity.page';
import { StepPhotoPageModule } from './step-photo/step-photo.module';
import { StepPhotoPage } from './step-photo/step-photo.page';
import { StepValidatePageModule } from './step-validate/step-validate.module';
import { StepValidatePage } from './step-validate/step-validate.page';
import { SupportPageModule } from './support/support.module';
import { SupportPage } from './support/support.page';
import { WarningPageModule } from './warning/warning.module';
import { WarningPage } from './warning/warning.page';

/**
 * The shorthand makes each key the name of the imported class, so renaming a class here renames
 * its key too, and lookups such as `this.screens.StepValidatePage` have to follow. The compiler
 * checks the map against `Screens`. A screen reached through the map needs an entry here, and its
 * own module among the imports below so that its template compiles with the components it uses.
 */
const screens: Screens = {
  CameraPage,
  DetailPage,
  FaqPage,
  HomePage,
  LegalsPage,
  LogPage,
  MainPage,
  ScannerPage,
  StepIdentityPage,
  StepPhotoPage,
  StepValidatePage,
  SupportPage,
  WarningPage,
};

/** The composition root. Services and device facilities provide themselves, once, in the root. */
@NgModule({
  declarations: [AppComponent],
  imports: [
    BrowserModule,
    AppRoutingModule,
    IonApp,
    IonContent,
    IonHeader,
    IonIcon,
    IonItem,
    IonLabel,
    IonList,
    IonMenu,
    IonMenuToggle,
    IonNav,
    IonSelect,
    IonSelectOption,
    IonSplitPane,
    IonTitle,
    IonToolbar,
    CameraPageModule,
    DetailPageModule,
    FaqPageModule,
    HomePageModule,
    LegalsPageModule,
    LogPageModule,
    MainPageModule,
    ScannerPageModule,
    StepIdentityPageModule,
    StepPhotoPageModule,
    StepValidatePageModule,
    SupportPageModule,
    WarningPageModule,
  ],
  providers: [
    // Screens share records by reference and change them in place, so every event refreshes them.
    provideZoneChangeDetection(),
    provideIonic({ innerHTMLTemplatesEnabled: true, swipeBackEnabled: false }),
    { provide: SCREENS, useValue: screens },
  ],
  bootstrap: [AppComponent],
})
export class AppModule {
  constructor() {
    // Angular creates the module before it bootstraps AppComponent, so this call precedes the
    // first template or action sheet that asks for an icon by name, such as 'mail' or 'camera'.
    registerIcons();
  }
}
