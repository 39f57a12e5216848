import { valueAt } from '../../rules/untrusted.ts';

/** What a launched application can ask for. */
export type IncomingMessage =
  | { method: 'registerKeyboardEvents' | 'startRecording' | 'stopRecording' }
  | { method: 'playAudio'; text: unknown }
  // These two travel as plain texts.
  | { method: 'exitApp' }
  | { method: 'webURL'; address: string };

/** What the container tells a launched application. */
export type OutgoingMessage =
  | { method: 'keyboardOpened'; keyboardHeight: number }
  | { method: 'keyboardClosed' | 'recordingDenied' | 'listening' }
  /** The text is a WAV recording in base64. */
  | { method: 'recordingCallback'; text: string }
  | { method: 'inBackground'; text?: 'abortVoice' }
  | { method: 'inForeground'; setForeGround: boolean };

export type FrameMessage = IncomingMessage | OutgoingMessage;

const LINK_MARKER = 'webURL=';

/** Null for anything that is not a message of the protocol. */
export function readMessage(data: unknown): IncomingMessage | null {
  if (data === 'exitApp') return { method: 'exitApp' };
  if (typeof data === 'string') {
    const [, address] = data.split(LINK_MARKER);
    return address === undefined ? null : { method: 'webURL', address };
  }

  const method = valueAt(data, 'method');
  switch (method) {
    case 'registerKeyboardEvents':
    case 'startRecording':
    case 'stopRecording':
      return { method };
    case 'playAudio':
      return { method, text: valueAt(data, 'text') };
    default:
      return null;
  }
}
