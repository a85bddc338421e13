/*
 * Gives a photo's display name; being impure, the pipe asks again at each change detection and so
 * notices names edited in place.
 */
import { Pipe, type PipeTransform } from '@angular/core';
import type { Photo } from '../core/photos/photo';

@Pipe({ name: 'displayname', pure: false, standalone: false })
export class DisplayNamePipe implements PipeTransform {
  transform(photo: Photo): string {
    return photo.getDisplayName();
  }
}
