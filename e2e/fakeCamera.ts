import { writeFileSync } from 'node:fs';

import type { LaunchOptions } from '@playwright/test';
import QRCode from 'qrcode';

import config from '../playwright.config';

const WIDTH = 640;
const HEIGHT = 480;
/** Frames a code stays in view (two seconds): Chromium plays the file in a loop. */
const FRAMES = 10;

/** One frame showing a QR code of `text`, black on white in the middle of the picture. */
function qrFrame(text: string): Buffer {
  const { modules } = QRCode.create(text, { errorCorrectionLevel: 'M' });
  const scale = Math.floor(Math.min(WIDTH, HEIGHT) / (modules.size + 8));
  const side = modules.size * scale;
  const left = Math.floor((WIDTH - side) / 2);
  const top = Math.floor((HEIGHT - side) / 2);
  const luma = Buffer.alloc(WIDTH * HEIGHT, 235);
  for (let y = 0; y < side; y += 1) {
    for (let x = 0; x < side; x += 1) {
      if (modules.get(Math.floor(y / scale), Math.floor(x / scale))) {
        luma[(top + y) * WIDTH + left + x] = 16;
      }
    }
  }
  // No colour: both chroma planes at their middle value.
  const chroma = Buffer.alloc((WIDTH / 2) * (HEIGHT / 2) * 2, 128);
  return Buffer.concat([Buffer.from('FRAME\n'), luma, chroma]);
}

/**
 * Writes a Y4M video (4:2:0, the form Chromium's fake camera reads) showing a QR code of each
 * of `texts` in turn, two seconds each, as tickets held up one after another.
 */
export function writeQrVideo(file: string, texts: readonly string[]): void {
  const header = Buffer.from(`YUV4MPEG2 W${WIDTH} H${HEIGHT} F5:1 Ip A1:1 C420jpeg\n`);
  const frames = texts.flatMap((text) => Array<Buffer>(FRAMES).fill(qrFrame(text)));
  writeFileSync(file, Buffer.concat([header, ...frames]));
}

/**
 * The browser's launch options with a camera granted without asking: Chromium's moving test
 * pattern, or the video in `file`.
 */
export function fakeCameraLaunch(file?: string): LaunchOptions {
  return {
    ...config.use?.launchOptions,
    args: [
      ...(config.use?.launchOptions?.args ?? []),
      '--use-fake-ui-for-media-stream',
      '--use-fake-device-for-media-stream',
      ...(file ? [`--use-file-for-fake-video-capture=${file}`] : []),
    ],
  };
}
