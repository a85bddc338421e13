import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

/** The app has no addresses of its own: every screen change goes through the screen stack. */
@NgModule({ imports: [RouterModule.forRoot([], { initialNavigation: 'disabled' })] })
export class AppRoutingModule {}
