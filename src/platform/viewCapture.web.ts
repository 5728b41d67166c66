import type {RefObject} from 'react';
import type {View} from 'react-native';
import type {PngCaptureOptions} from './viewCapture';

export type {PngCaptureOptions} from './viewCapture';

function loadPicture(src: string): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    const picture = new Image();
    // The asset host allows other origins; without this the canvas could not be read back.
    picture.crossOrigin = 'anonymous';
    picture.onload = () => resolve(picture);
    picture.onerror = () => reject(new Error(`The picture ${src} did not load`));
    picture.src = src;
  });
}

/**
 * Browser preview: redraws the view's pictures and texts where the page lays them out (enough for
 * a card of a picture and a few lines) and resolves with an object URL of the PNG; the fragment
 * carries the file name for `share.file`.
 */
export async function capturePng(
  view: RefObject<View | null>,
  {height, fileName}: PngCaptureOptions,
): Promise<string> {
  const root = view.current as unknown as HTMLElement | null;
  if (!root || typeof root.getBoundingClientRect !== 'function') {
    throw new Error('The view is not mounted');
  }
  const frame = root.getBoundingClientRect();
  const scale = height / frame.height;
  const canvas = document.createElement('canvas');
  canvas.width = Math.round(frame.width * scale);
  canvas.height = Math.round(height);
  const context = canvas.getContext('2d');
  if (!context) {
    throw new Error('No 2D canvas in this browser');
  }
  context.scale(scale, scale);
  for (const img of Array.from(root.querySelectorAll('img'))) {
    // react-native-web sizes the picture's box, not the <img> it keeps for the source.
    const box = (img.parentElement ?? img).getBoundingClientRect();
    const picture = await loadPicture(img.currentSrc || img.src);
    context.drawImage(picture, box.left - frame.left, box.top - frame.top, box.width, box.height);
  }
  const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
  for (let node = walker.nextNode(); node; node = walker.nextNode()) {
    const text = node.textContent ?? '';
    if (!text.trim() || !node.parentElement) {
      continue;
    }
    const style = getComputedStyle(node.parentElement);
    const range = document.createRange();
    range.selectNodeContents(node);
    const box = range.getBoundingClientRect();
    context.font = `${style.fontWeight} ${style.fontSize} ${style.fontFamily}`;
    context.fillStyle = style.color;
    context.textBaseline = 'top';
    context.fillText(text, box.left - frame.left, box.top - frame.top);
  }
  const blob = await new Promise<Blob | null>(resolve => canvas.toBlob(resolve, 'image/png', 1));
  if (!blob) {
    throw new Error('The picture could not be made');
  }
  return `${URL.createObjectURL(blob)}#${fileName}.png`;
}
