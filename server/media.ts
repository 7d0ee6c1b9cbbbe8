import fs from 'node:fs';
import type { IncomingMessage, ServerResponse } from 'node:http';
import path from 'node:path';

import { RADIO_CHANNEL_IDS } from './corpus/radio';
import { sendBytes, sendFile, sendText } from './http';
import { ByteCache } from './lruCache';
import { renderPicture } from './png';
import { Melody, renderAudioClip, renderPcm, wavHeader, type PcmFormat } from './wav';

/** The media routes: pictures, the demo video, audio clips and the endless radio streams. */

export const MAX_PICTURE_WIDTH = 2000;
const DEFAULT_PICTURE_WIDTH = 1200;
const NAME_PATTERN = /^[a-z0-9][a-z0-9-]{0,119}$/;
const SIZE_IN_NAME = /-(\d{1,5})x(\d{1,5})$/;

const VIDEO_FILES: Record<string, string> = {
  'demo.mp4': path.join(__dirname, 'assets', 'demo.mp4'),
};

/** Quality of the radio streams: 64 and 128 kbit/s of 8-bit mono PCM. */
const RADIO_FORMATS: Record<string, PcmFormat> = {
  low: { sampleRate: 8000, bitsPerSample: 8 },
  high: { sampleRate: 16000, bitsPerSample: 8 },
};
const RADIO_TICK_MS = 250;
const RADIO_NOTE_SECONDS = 0.4;
/**
 * Sound sent ahead at the start of a stream. Browsers only start a WAV stream once they hold
 * a good part of a quarter megabyte of it (Chromium stays "waiting" with 128 KB).
 */
const RADIO_LEAD_BYTES = 256 * 1024;

/** One loop of a channel's programme (its melody repeats), rendered once per quality. */
function renderProgramme(channel: string, format: PcmFormat): Buffer {
  const melody = new Melody(`radio-${channel}`, RADIO_NOTE_SECONDS);
  return renderPcm(melody, format, 0, Math.round(melody.loopSeconds * format.sampleRate));
}

/** `count` bytes of an 8-bit programme from sample `start` on, wrapping round its end. */
export function cyclicSlice(loop: Buffer, start: number, count: number): Buffer {
  const out = Buffer.alloc(count);
  let written = 0;
  let from = start % loop.length;
  while (written < count) {
    const length = Math.min(count - written, loop.length - from);
    loop.copy(out, written, from, from + length);
    written += length;
    from = 0;
  }
  return out;
}

export interface MediaRoutes {
  /** Answers a /media/ request; false when the path is none of its routes. */
  handle(req: IncomingMessage, res: ServerResponse, pathname: string): boolean;
}

/**
 * The height for a width, in the aspect of the size the name carries (else 3:2), never above
 * the largest size served whatever the name claims.
 */
export function pictureHeight(name: string, width: number): number {
  const match = SIZE_IN_NAME.exec(name);
  const naturalWidth = Number(match?.[1] ?? 3);
  const naturalHeight = Number(match?.[2] ?? 2);
  const height =
    naturalWidth > 0 && naturalHeight > 0
      ? (width * naturalHeight) / naturalWidth
      : (width * 2) / 3;
  return Math.min(MAX_PICTURE_WIDTH, Math.max(1, Math.round(height)));
}

function naturalWidth(name: string): number {
  const width = Number(SIZE_IN_NAME.exec(name)?.[1] ?? DEFAULT_PICTURE_WIDTH);
  return Math.min(MAX_PICTURE_WIDTH, Math.max(1, width));
}

export function createMediaRoutes(signal: AbortSignal): MediaRoutes {
  const pictures = new ByteCache(96 * 1024 * 1024);
  const clips = new ByteCache(16 * 1024 * 1024);
  const programmes = new ByteCache(16 * 1024 * 1024);

  const picture = (
    req: IncomingMessage,
    res: ServerResponse,
    name: string,
    size: string | undefined,
  ): void => {
    if (!NAME_PATTERN.test(name)) {
      sendText(res, 404, 'no such picture');
      return;
    }
    let width = naturalWidth(name);
    if (size !== undefined) {
      const match = /^wr-(\d{1,6})$/.exec(size);
      const asked = Number(match?.[1] ?? NaN);
      if (!match || asked < 1) {
        sendText(res, 400, 'the size must be wr-<width> with a width of 1 or more');
        return;
      }
      width = Math.min(asked, MAX_PICTURE_WIDTH);
    }
    const height = pictureHeight(name, width);
    const png = pictures.getOrCreate(`${name}@${width}`, () => renderPicture(name, width, height));
    sendBytes(req, res, png, 'image/png');
  };

  const video = (req: IncomingMessage, res: ServerResponse, file: string): void => {
    const filePath = VIDEO_FILES[file];
    if (!filePath) {
      sendText(res, 404, 'no such video');
      return;
    }
    fs.stat(filePath, (error, stat) => {
      if (error) sendText(res, 404, 'the demo video is missing');
      else sendFile(req, res, filePath, stat.size, 'video/mp4', 'public, max-age=86400');
    });
  };

  const audio = (req: IncomingMessage, res: ServerResponse, file: string): void => {
    const match = /^([a-z0-9][a-z0-9-]{0,79})\.wav$/.exec(file);
    if (!match?.[1]) {
      sendText(res, 404, 'no such audio');
      return;
    }
    const name = match[1];
    sendBytes(
      req,
      res,
      clips.getOrCreate(name, () => renderAudioClip(name)),
      'audio/wav',
    );
  };

  /** Live programme: every listener of a channel hears the same sound at the same moment. */
  const radio = (
    req: IncomingMessage,
    res: ServerResponse,
    channel: string,
    quality: string,
  ): void => {
    const format = RADIO_FORMATS[quality];
    if (!format || !RADIO_CHANNEL_IDS.has(channel)) {
      sendText(res, 404, 'no such radio stream');
      return;
    }
    res.writeHead(200, {
      'Content-Type': 'audio/wav',
      'Cache-Control': 'no-store',
      'icy-name': `Radio Zorvik (${channel})`,
    });
    if (req.method === 'HEAD') {
      res.end();
      return;
    }
    const programme = programmes.getOrCreate(`${channel}/${quality}`, () =>
      renderProgramme(channel, format),
    );
    let sent = Math.floor((Date.now() / 1000) * format.sampleRate);
    const started = Date.now();
    const startSample = sent;
    res.write(wavHeader(format));
    const leadSamples = Math.ceil(RADIO_LEAD_BYTES / (format.bitsPerSample / 8));
    const tick = (): void => {
      const due =
        startSample + leadSamples + Math.floor(((Date.now() - started) / 1000) * format.sampleRate);
      if (due <= sent) return;
      // A listener who cannot keep up misses that stretch, as on air.
      if (!res.writableNeedDrain) res.write(cyclicSlice(programme, sent, due - sent));
      sent = due;
    };
    const timer = setInterval(tick, RADIO_TICK_MS);
    const stop = (): void => {
      clearInterval(timer);
      signal.removeEventListener('abort', stop);
      if (!res.writableEnded) res.end();
    };
    res.on('close', stop);
    signal.addEventListener('abort', stop, { once: true });
    tick();
  };

  return {
    handle(req, res, pathname) {
      const parts = pathname.split('/').filter((part) => part !== '');
      // parts[0] is "media"
      const [, kind, first, second, ...rest] = parts;
      if (rest.length > 0 || first === undefined) return false;
      if (kind === 'img') picture(req, res, first, second);
      else if (kind === 'video' && second === undefined) video(req, res, first);
      else if (kind === 'audio' && second === undefined) audio(req, res, first);
      else if (kind === 'radio' && second !== undefined) radio(req, res, first, second);
      else return false;
      return true;
    },
  };
}
