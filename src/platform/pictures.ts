const JPEG_HEADER = 'data:image/jpeg;base64,';

/** The element is upright: web views apply the EXIF orientation to its size and when drawing it. */
export function loadPicture(address: string): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    const picture = new Image();
    picture.onload = () => {
      resolve(picture);
    };
    picture.onerror = () => {
      // The message ends up in logs, where a data URL would be somebody's face.
      const name = address.startsWith('data:') ? 'from a data URL' : address;
      reject(new Error(`Could not load the picture ${name}`));
    };
    picture.src = address;
  });
}

/** Gives what `draw` paints as a JPEG data URL. `quality` goes from 0 to 1. */
export function drawJpeg(
  width: number,
  height: number,
  draw: (context: CanvasRenderingContext2D) => void,
  quality?: number,
): string {
  const canvas = document.createElement('canvas');
  canvas.width = width;
  canvas.height = height;
  try {
    const context = canvas.getContext('2d');
    if (!context) throw new Error('No drawing surface is available');
    // JPEG has no transparency, and would turn it black.
    context.fillStyle = 'white';
    context.fillRect(0, 0, width, height);
    context.imageSmoothingQuality = 'high';
    draw(context);

    // A canvas that is empty or too large for the device answers "data:," and throws nothing.
    const jpeg = canvas.toDataURL('image/jpeg', quality);
    if (!jpeg.startsWith(JPEG_HEADER)) throw new Error('The picture could not be encoded');
    return jpeg;
  } finally {
    // iOS caps the memory of all canvases together and is slow to collect them.
    canvas.width = canvas.height = 0;
  }
}
