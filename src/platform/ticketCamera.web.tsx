/*
 * Fills its parent with the rear camera's picture and hands each text read from it to `onCode`.
 * One effect per mount owns the camera: it asks for the stream, tells `onAccess` how that went,
 * then scans frame after frame until the unmount stops the tracks. The stream is also kept as
 * state, because finding and switching the torch wait for it. The frame reader lives at module
 * level, so a later mount reuses the one already loaded.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { reloadIfScriptGone } from './goneScript';
import type { CameraAccess, OpenCameraSettings, TicketCameraComponent } from './ticketCamera.types';

// The browser's camera through getUserMedia; each frame read by the browser's own
// BarcodeDetector where it has one, else by our decoder (zxingReader.ts, loaded on first use).

/** A frame this often: quick enough at a gate, light enough to keep the page responsive. */
const FRAME_MS = 250;
/** Frames are read at most this wide; a ticket's code needs no more. */
const MOST_WIDTH = 640;

interface DetectedCode {
  rawValue: string;
}
interface BarcodeDetectorLike {
  detect(source: CanvasImageSource): Promise<DetectedCode[]>;
}
interface BarcodeDetectorClass {
  new (options: { formats: string[] }): BarcodeDetectorLike;
  getSupportedFormats(): Promise<string[]>;
}

const WANTED = [
  'qr_code',
  'code_128',
  'code_39',
  'code_93',
  'codabar',
  'ean_13',
  'ean_8',
  'itf',
  'upc_a',
  'upc_e',
];

type FrameReader = (video: HTMLVideoElement, canvas: HTMLCanvasElement) => Promise<string | null>;

/**
 * Holds the promise, not the reader, so callers that come while it loads share one load.
 */
let readerLoading: Promise<FrameReader> | null = null;

async function browserReader(): Promise<FrameReader | null> {
  const Detector = (globalThis as { BarcodeDetector?: BarcodeDetectorClass }).BarcodeDetector;
  if (!Detector) return null;
  try {
    const supported = await Detector.getSupportedFormats();
    const formats = WANTED.filter((format) => supported.includes(format));
    // A detector without QR is passed over for our own reader, even if it knows barcodes: support
    // for only `ean_13` and `code_128` gives null here.
    if (!formats.includes('qr_code')) return null;
    const detector = new Detector({ formats });
    return async (video) => (await detector.detect(video))[0]?.rawValue ?? null;
  } catch {
    return null;
  }
}

/** 1-D barcodes are the slower read: looked for on every third frame. */
const LINES_EVERY = 3;

async function ownReader(): Promise<FrameReader> {
  const { greyLevels, readGrey } = await import('./zxingReader').catch(async (error: unknown) => {
    await reloadIfScriptGone(error);
    throw error;
  });
  let frames = 0;
  return async (video, canvas) => {
    frames += 1;
    // Shrinks, never enlarges: 1280x720 is read at 640x360, while 480x360 keeps its size. A video
    // without a size yet gives a width of 0 and is skipped below.
    const scale = Math.min(1, MOST_WIDTH / video.videoWidth);
    const width = Math.round(video.videoWidth * scale);
    const height = Math.round(video.videoHeight * scale);
    if (width === 0 || height === 0) return null;
    canvas.width = width;
    canvas.height = height;
    const context = canvas.getContext('2d', { willReadFrequently: true });
    if (!context) return null;
    context.drawImage(video, 0, 0, width, height);
    const { data } = context.getImageData(0, 0, width, height);
    // `frames` counts from 1, so barcodes are looked for on frames 3, 6, 9 and so on.
    return readGrey(greyLevels(data, width, height), width, height, frames % LINES_EVERY === 0);
  };
}

function frameReader(): Promise<FrameReader> {
  readerLoading ??= browserReader()
    .then((reader) => reader ?? ownReader())
    .catch((error: unknown) => {
      // Forgets the failed load so a later frame can try again; a kept rejection would fail every
      // frame after it.
      readerLoading = null;
      throw error;
    });
  return readerLoading;
}

/** The video track's torch, where the browser and the camera have one. */
interface TorchTrack {
  getCapabilities?: () => { torch?: boolean };
  applyConstraints: (constraints: { advanced: { torch: boolean }[] }) => Promise<void>;
}

function torchOf(stream: MediaStream | null): TorchTrack | null {
  const track = stream?.getVideoTracks()[0] as unknown as TorchTrack | undefined;
  try {
    return track?.getCapabilities?.().torch === true ? track : null;
  } catch {
    return null;
  }
}

export const TicketCamera: TicketCameraComponent = ({ onCode, onAccess, torch, onTorchFound }) => {
  const video = useRef<HTMLVideoElement>(null);
  const [stream, setStream] = useState<MediaStream | null>(null);
  // The latest callbacks, without restarting the camera when they change.
  const handlers = useRef({ onCode, onAccess, onTorchFound });
  useEffect(() => {
    handlers.current = { onCode, onAccess, onTorchFound };
  }, [onCode, onAccess, onTorchFound]);

  useEffect(() => {
    if (stream) handlers.current.onTorchFound(torchOf(stream) !== null);
  }, [stream]);
  // Runs for a new stream as well as for a switch, so a torch already wanted is lit once the
  // camera is live.
  useEffect(() => {
    torchOf(stream)
      ?.applyConstraints({ advanced: [{ torch }] })
      .catch(() => undefined);
  }, [stream, torch]);

  // The empty dependency list keeps this to one camera request a mount; callbacks are therefore
  // reached through `handlers`.
  useEffect(() => {
    const tell = (access: CameraAccess) => handlers.current.onAccess(access);
    const media = navigator.mediaDevices;
    if (typeof media?.getUserMedia !== 'function') {
      tell('unavailable');
      return undefined;
    }
    let stopped = false;
    // The cleanup's own hold on the stream: the state of the same name would still be null in this
    // closure.
    let stream: MediaStream | null = null;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const canvas = document.createElement('canvas');
    const scan = async () => {
      const element = video.current;
      if (stopped || !element) return;
      try {
        if (element.readyState >= element.HAVE_CURRENT_DATA) {
          // The next timer is set only after this read ends, so slow reads never overlap.
          // `stopped` is checked again because the unmount may come during the wait.
          const text = await (await frameReader())(element, canvas);
          if (!stopped && text !== null) handlers.current.onCode(text);
        }
      } catch {
        // A frame that cannot be read is skipped; the next may be.
      }
      if (!stopped) timer = setTimeout(scan, FRAME_MS);
    };
    tell('asking');
    media.getUserMedia({ video: { facingMode: 'environment' }, audio: false }).then(
      (granted) => {
        stream = granted;
        // The unmount came before the answer, when the cleanup had no stream to stop; without this
        // the camera would stay on.
        if (stopped) {
          granted.getTracks().forEach((track) => track.stop());
          return;
        }
        const element = video.current;
        if (element) {
          element.srcObject = granted;
          element.play().catch(() => undefined);
        }
        tell('granted');
        setStream(granted);
        void scan();
      },
      (error: unknown) => {
        if (stopped) return;
        const name = error instanceof DOMException ? error.name : '';
        // A refusal is told as `blocked`, never `denied`; other errors, such as `NotFoundError`
        // for no camera, count as `unavailable`.
        tell(name === 'NotAllowedError' || name === 'SecurityError' ? 'blocked' : 'unavailable');
      },
    );
    return () => {
      stopped = true;
      clearTimeout(timer);
      stream?.getTracks().forEach((track) => track.stop());
    };
  }, []);

  return (
    <View style={StyleSheet.absoluteFill}>
      <video ref={video} style={VIDEO_STYLE} muted playsInline autoPlay aria-label="Camera view" />
    </View>
  );
};

const VIDEO_STYLE = { width: '100%', height: '100%', objectFit: 'cover' } as const;

/** A browser keeps the camera's permission in its own site settings. */
export const openCameraSettings: OpenCameraSettings = null;
