import { NgModule } from '@angular/core';
import { ROUTES } from '@angular/router';

/**
 * The app has no addresses of its own: every screen change goes through the screen stack. So the
 * route table is empty, and no router is loaded to read it.
 */
@NgModule({ providers: [{ provide: ROUTES, multi: true, useValue: [] }] })
export class AppRoutingModule {}
