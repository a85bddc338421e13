import { Pipe, type PipeTransform } from '@angular/core';

/** YYYY-MM-DD as DD/MM/YYYY. It works on the text, so no time zone can shift the day. */
@Pipe({ name: 'shortDate', pure: false, standalone: false })
export class ShortDatePipe implements PipeTransform {
  transform(date: string | null | undefined): string | undefined {
    return date ? `${date.slice(8, 10)}/${date.slice(5, 7)}/${date.slice(0, 4)}` : undefined;
  }
}
