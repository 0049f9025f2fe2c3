// The app's side of the frame bridge (frameBridge.ts): which messages it
// takes from a content frame, and what it sends back. A content page's own
// scripts can post anything to the app; only well-formed messages from the
// frame's own window and the content's origin are read, and none of them can
// do more than the page's links and history could.
import type { FrameMessage, HostMessage, ReceivedMessage } from './frameBridge';
import { FRAME_CHANNEL, isDocNumber, isRecord } from './frameBridge';

/** The origin of the frame's documents in an opaque-origin sandbox. */
export const OPAQUE_ORIGIN = 'null';

/**
 * The longest URL a message may carry. Far above any link of a bundled page;
 * a longer one is refused before anything reads it, so a page cannot make the
 * app's thread work through megabytes of text, nor its history keep them.
 */
export const MAX_MESSAGE_URL_LENGTH = 32 * 1024;

function isUrlText(value: unknown): value is string {
  return typeof value === 'string' && value.length <= MAX_MESSAGE_URL_LENGTH;
}

function isStatus(value: unknown): value is number | null {
  return value === null || (Number.isSafeInteger(value) && (value as number) > 0);
}

/**
 * A message of the bridge in `frameWindow` whose document has `frameOrigin`
 * ("null" when sandboxed without an origin); null for anything else.
 */
export function readFrameMessage(
  event: ReceivedMessage,
  frameWindow: unknown,
  frameOrigin: string,
): FrameMessage | null {
  if (frameWindow === null || frameWindow === undefined || event.source !== frameWindow) {
    return null;
  }
  if (event.origin !== frameOrigin) return null;
  const data = event.data;
  if (!isRecord(data) || data.channel !== FRAME_CHANNEL) return null;
  if (data.kind === 'hello') return { channel: FRAME_CHANNEL, kind: 'hello' };
  if (!isDocNumber(data.doc)) return null;
  const doc = data.doc;
  switch (data.kind) {
    case 'ready':
      return isUrlText(data.url) && isStatus(data.status)
        ? { channel: FRAME_CHANNEL, kind: 'ready', doc, url: data.url, status: data.status }
        : null;
    case 'navigate':
      return isUrlText(data.url) &&
        (data.form === null || Number.isSafeInteger(data.form)) &&
        typeof data.replace === 'boolean'
        ? {
            channel: FRAME_CHANNEL,
            kind: 'navigate',
            doc,
            url: data.url,
            form: data.form as number | null,
            replace: data.replace,
          }
        : null;
    case 'used':
      return typeof data.key === 'string'
        ? { channel: FRAME_CHANNEL, kind: 'used', doc, key: data.key }
        : null;
    case 'history':
      return Number.isSafeInteger(data.step)
        ? { channel: FRAME_CHANNEL, kind: 'history', doc, step: data.step as number }
        : null;
    default:
      return null;
  }
}

type WithoutChannel<T> = T extends unknown ? Omit<T, 'channel'> : never;

/** A message for a frame's bridge, as the app gives it. */
export type ToFrame = WithoutChannel<HostMessage>;

/**
 * Sends a message to the bridge of the frame's document. An opaque origin
 * cannot be named as the target: the window itself is then the only check.
 */
export function postToFrame(frameWindow: Window, frameOrigin: string, message: ToFrame): void {
  const target = frameOrigin === OPAQUE_ORIGIN ? '*' : frameOrigin;
  frameWindow.postMessage({ channel: FRAME_CHANNEL, ...message }, target);
}
