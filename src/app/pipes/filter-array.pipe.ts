/*
 * Narrows the photo list by transfer state and search text, both of which must match. The pipe is
 * impure and runs at each change detection, so it sees records changed in place but has to stay
 * cheap.
 */
import { Pipe, type PipeTransform } from '@angular/core';
import type { Photo } from '../core/photos/photo';

export type FilterMode = 'none' | 'not_transferred' | 'transferred';

export interface PhotoFilter {
  text?: string;
  transfered: FilterMode;
}

/** Keeps the records in the transfer mode whose first or last name contains the search text. */
@Pipe({ name: 'filter', pure: false, standalone: false })
export class FilterArrayPipe implements PipeTransform {
  transform(photos: readonly Photo[], filter?: PhotoFilter): readonly Photo[] {
    if (!filter) return photos;
    // Both sides are put in upper case, so "du" finds "Dupont". An empty search is falsy and lets
    // every name through.
    const search = filter.text?.toUpperCase();
    return photos.filter(
      (photo) => isInMode(photo, filter.transfered) && (!search || hasName(photo, search)),
    );
  }
}

function isInMode(photo: Photo, mode: FilterMode): boolean {
  // A transferred record is dropped only by "not_transferred", any other only by "transferred";
  // "none" keeps both.
  return photo.transferedAt ? mode !== 'not_transferred' : mode !== 'transferred';
}

function hasName({ firstName, lastName }: Photo, search: string): boolean {
  // A missing name gives undefined, which counts as no match.
  return [firstName, lastName].some((name) => name?.toUpperCase().includes(search));
}
