import { soundChannel } from '../platform/sound_channel';

export const Sound = {
  /** Plays the success sound; the native answer (or its failure) is not waited for. */
  async play(): Promise<void> {
    soundChannel()
      .invokeMethod('play')
      .catch(() => undefined);
  },
};
