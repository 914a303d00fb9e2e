/*
 * Loads one cover picture and one song file from the service double inside a browser page, and
 * checks the picture's natural width and the audio's length as the browser itself decoded them.
 */
import { COVER_SIZE } from '../test/service_double/index.js';
import { expect, test } from './fixtures';

test('the browser loads covers and song audio from the service double over HTTPS', async ({
  page,
  double,
}) => {
  // A page of the double's own: the app's page loads pictures only through the host (its policy allows no others).
  await page.goto(double.urlOf('/covers/album-501.png'));
  const result = await page.evaluate(
    async ({ cover, audio }) => {
      const width = await new Promise<number>((resolve) => {
        const img = new Image();
        img.onload = () => resolve(img.naturalWidth);
        // A failed load resolves to -1, so the width check fails at once with a number instead of
        // waiting for the test's timeout.
        img.onerror = () => resolve(-1);
        img.src = cover;
      });
      const duration = await new Promise<number>((resolve) => {
        const a = new Audio();
        a.onloadedmetadata = () => resolve(a.duration);
        a.onerror = () => resolve(-1);
        a.src = audio;
      });
      return { width, duration };
    },
    { cover: double.urlOf('/covers/album-501.png'), audio: double.urlOf('/audio/7001.wav', 'songs') },
  );
  expect(result.width).toBe(COVER_SIZE);
  // One digit of precision accepts a length within 0.05 s of one second.
  expect(result.duration).toBeCloseTo(1, 1);
});
