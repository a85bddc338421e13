import type { TextKey } from '../../core/texts/locale';
import type { TextService } from '../../core/texts/text.service';
import { renderSlideMessage } from '../line-markups';

const NUMBERS = [1, 2, 3, 4, 5, 6, 7, 8, 9, 10] as const;

/** The first slides are alerts about the app; the others are advice on taking the photo. */
export const ALERT_SLIDES = 3;

export interface Slide {
  title: string;
  /** Markup. */
  message: string;
  kind: 'alertslide' | 'warningslide';
  picture: string;
  pictureDescription: string;
  /** The message is long: on a short display it needs the picture's room. */
  isLong: boolean;
}

export function processMessage(textService: TextService, key: TextKey): string {
  return renderSlideMessage(textService.getText(key));
}

/** All the slides, in the language of this moment. */
export function makeSlides(textService: TextService): Slide[] {
  return NUMBERS.map((number) => {
    const picture = number === 2 || number === 3 ? '2-3' : number;
    return {
      title: textService.getText(`newSlide${number}Title`),
      message: processMessage(textService, `newSlide${number}Message`),
      kind: number <= ALERT_SLIDES ? 'alertslide' : 'warningslide',
      picture: `assets/np/image_slide${picture}.png`,
      pictureDescription: textService.getAccessibleNames().slides[picture],
      isLong: number <= 2,
    };
  });
}
