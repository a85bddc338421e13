import { loadPicture } from '../../../platform/pictures';

export const PreloadImages = {
  /** The addresses of the page's pictures. The exclusion applies to backgrounds only. */
  GetAllUrls(exclusion?: string): string[] {
    const urls = new Set<string>();
    for (const element of Array.from(document.querySelectorAll<HTMLElement>('*'))) {
      const background = element.style.backgroundImage || getComputedStyle(element).backgroundImage;
      const url = /url\((["']?)(.*?)\1\)/.exec(background)?.[2];
      if (url && !(exclusion && url.includes(exclusion))) urls.add(url);
    }
    for (const { src } of Array.from(document.images)) if (src) urls.add(src);
    return [...urls];
  },

  /** Completes when every picture has loaded or failed. */
  async run(exclusion?: string): Promise<void> {
    const loads = PreloadImages.GetAllUrls(exclusion).map((url) =>
      loadPicture(url).catch(() => console.error(`could not load ${url}`)),
    );
    console.log(`${loads.length} image(s) to preload!`);
    await Promise.all(loads);
  },
};
