import { Pipe, type PipeTransform } from '@angular/core';

/** The number of items whose field is set. */
@Pipe({ name: 'count', pure: false, standalone: false })
export class CountPipe implements PipeTransform {
  transform<Item>(items: readonly Item[], field: keyof Item): number {
    return items.filter((item) => item[field]).length;
  }
}
