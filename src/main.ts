import { enableProdMode } from '@angular/core';
import { platformBrowser } from '@angular/platform-browser';
import { AppModule } from './app/app.module';
import { SETTINGS } from './settings';

/** In index.html, where it also answers any error until this script has loaded. */
declare function showFailedStart(): void;
window.onerror = null;

if (SETTINGS.production) enableProdMode();

platformBrowser()
  .bootstrapModule(AppModule)
  .catch((error: unknown) => {
    console.log(error);
    showFailedStart();
  });
