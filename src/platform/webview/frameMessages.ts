// The app's side of the frame bridge (frameBridge.ts): which messages it
// takes from a content frame, and what it sends back. A content page's own
// scripts can post anything to the app; only well-formed messages from the
// frame's own window are read, and none of them can do more than the page's
// links and history could.
import type { FrameMessage, HostMessage, ReceivedMessage } from './frameBridge';
import { FRAME_CHANNEL, isRecord } from './frameBridge';

function isStatus(value: unknown): value is number | null {
  return value === null || (Number.isSafeInteger(value) && (value as number) > 0);
}

/** A message of the bridge in `frameWindow`; null for anything else (another window, another shape). */
export function readFrameMessage(
  event: ReceivedMessage,
  frameWindow: unknown,
): FrameMessage | null {
  if (frameWindow === null || frameWindow === undefined || event.source !== frameWindow) {
    return null;
  }
  const data = event.data;
  if (!isRecord(data) || data.channel !== FRAME_CHANNEL) return null;
  switch (data.kind) {
    case 'ready':
      return typeof data.url === 'string' && isStatus(data.status)
        ? { channel: FRAME_CHANNEL, kind: 'ready', url: data.url, status: data.status }
        : null;
    case 'navigate':
      return typeof data.url === 'string' && (data.form === null || Number.isSafeInteger(data.form))
        ? {
            channel: FRAME_CHANNEL,
            kind: 'navigate',
            url: data.url,
            form: data.form as number | null,
          }
        : null;
    case 'used':
      return { channel: FRAME_CHANNEL, kind: 'used' };
    case 'history':
      return Number.isSafeInteger(data.step)
        ? { channel: FRAME_CHANNEL, kind: 'history', step: data.step as number }
        : null;
    default:
      return null;
  }
}

type WithoutChannel<T> = T extends unknown ? Omit<T, 'channel'> : never;

/** Sends a message to the bridge of the frame's document (its origin is opaque: any target). */
export function postToFrame(frameWindow: Window, message: WithoutChannel<HostMessage>): void {
  frameWindow.postMessage({ channel: FRAME_CHANNEL, ...message }, '*');
}
