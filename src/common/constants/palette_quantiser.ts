// The cover quantiser, run off the page's thread: reading a cover's colours
// took a slow phone's main thread a long frame, often just as the player opens.
import { Vibrant, WorkerPipeline } from 'node-vibrant/worker';
import PaletteWorker from 'node-vibrant/worker.worker?worker';
import { toColorPalette } from './cover_palette';
import type { ColorPalette } from './other_utils';

let worker: Worker | undefined;

/** One worker for every cover: the pipeline's pool would start a new one for each of the first five. */
class OneWorker {
  constructor() {
    worker ??= new PaletteWorker();
    return worker;
  }
}

// (`use` is the quantiser's own registration call, not a React hook.)
const register = Vibrant.use.bind(Vibrant);
register(new WorkerPipeline(OneWorker as unknown as ConstructorParameters<typeof WorkerPipeline>[0]));

/** The side of the square a cover's palette is read from. */
const PALETTE_SAMPLE_PX = 100;

function loadImage(src: string): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    const img = new Image();
    img.decoding = 'async';
    img.onload = () => resolve(img);
    img.onerror = () => reject(new Error(`could not load the image ${src}`));
    img.src = src;
  });
}

/**
 * The palette of an image address, read from the image drawn at 100 by 100
 * pixels: the quantiser's own sample size, drawn once by us rather than at
 * full size first and scaled down by the quantiser (encoding and reading a
 * big copy cost a slow phone a long frame for the same colours).
 */
export async function imagePalette(src: string): Promise<ColorPalette> {
  const img = await loadImage(src);
  const canvas = document.createElement('canvas');
  canvas.width = PALETTE_SAMPLE_PX;
  canvas.height = PALETTE_SAMPLE_PX;
  const ctx = canvas.getContext('2d');
  if (!ctx) throw new Error('no canvas to read the image with');
  ctx.drawImage(img, 0, 0, PALETTE_SAMPLE_PX, PALETTE_SAMPLE_PX);
  const palette = await Vibrant.from(canvas.toDataURL('image/png')).quality(1).getPalette();
  return toColorPalette(palette);
}
