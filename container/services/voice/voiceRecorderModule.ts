import { AudioInput } from '#platform/audio/AudioInput.ts';
import type { ScreenFramework } from '#platform/screen/screenFramework.ts';
import { VoiceRecorder } from './VoiceRecorder.ts';

declare global {
  interface ScreenServices {
    /** Despite its name, it serves every platform. */
    androidVoiceRecorder: VoiceRecorder;
  }
}

export function defineVoiceRecorder(screen: ScreenFramework): void {
  screen
    .module('vantrel.nativePlugins.deviceVoiceRecorderModule', ['phone'])
    .factory(
      'androidVoiceRecorder',
      (inject) => new VoiceRecorder(inject('phone'), new AudioInput(window)),
    );
}
