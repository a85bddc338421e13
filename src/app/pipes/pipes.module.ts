import { NgModule } from '@angular/core';
import { CountPipe } from './count.pipe';
import { DisplayNamePipe } from './display-name.pipe';
import { FilterArrayPipe } from './filter-array.pipe';
import { OrderbyPipe } from './orderby.pipe';
import { ShortDatePipe } from './short-date.pipe';

const PIPES = [CountPipe, DisplayNamePipe, FilterArrayPipe, OrderbyPipe, ShortDatePipe];

/** The display filters. All are impure, because records and the store's list change in place. */
@NgModule({ declarations: PIPES, exports: PIPES })
export class PipesModule {}
