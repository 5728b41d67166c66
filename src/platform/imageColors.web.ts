/// <reference lib="dom" />
import type {ImageColors} from './imageColors';
import {
  colorsOfPixels,
  keepingAnswers,
  READ_TIMEOUT_MS,
  SAMPLES_PER_EDGE,
  withTimeout,
} from './imageColorsSampling';

export type {ImageColors, ImageColorsOptions} from './imageColors';

// Browser preview: the browser decodes the picture (any format it knows) and draws it, shrunk to
// the sampling grid, on a canvas whose pixels are read. The picture is asked for with CORS, so a
// host that does not allow it fails the reading as an unreadable picture would.
function loadPicture(url: string): {done: Promise<HTMLImageElement>; cancel: () => void} {
  const picture = new Image();
  picture.crossOrigin = 'anonymous';
  const done = new Promise<HTMLImageElement>((resolve, reject) => {
    picture.onload = () => resolve(picture);
    picture.onerror = () => reject(new Error('the picture could not be loaded'));
  });
  picture.src = url;
  return {done, cancel: () => picture.removeAttribute('src')};
}

function pixelsOf(picture: HTMLImageElement) {
  const scale = Math.min(
    1,
    SAMPLES_PER_EDGE / Math.max(picture.naturalWidth, picture.naturalHeight),
  );
  const width = Math.max(1, Math.round(picture.naturalWidth * scale));
  const height = Math.max(1, Math.round(picture.naturalHeight * scale));
  const canvas = document.createElement('canvas');
  canvas.width = width;
  canvas.height = height;
  const context = canvas.getContext('2d');
  if (!context) {
    throw new Error('the preview cannot draw the picture');
  }
  context.drawImage(picture, 0, 0, width, height);
  return {data: context.getImageData(0, 0, width, height).data, width, height};
}

export const imageColors = {
  getColors: keepingAnswers<ImageColors>(async (url, fallback) => {
    const load = loadPicture(url);
    const picture = await withTimeout(
      load.done,
      READ_TIMEOUT_MS,
      'the picture took too long to read',
      load.cancel,
    );
    const {data, width, height} = pixelsOf(picture);
    return {platform: 'web', ...colorsOfPixels(data, width, height, fallback)};
  }),
};
