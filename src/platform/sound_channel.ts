/*
 * Sounds a two-note chime through Web Audio behind the `MethodChannel` interface. `soundChannel()`
 * builds the browser's channel on first use and keeps it, so later plays reuse its one audio
 * context; a fake set for tests takes its place.
 */
import { MissingPluginError, type MethodChannel } from './mobile_apm_channel';

export const SOUND_CHANNEL = 'com.tavrix.sound';

type AudioContextCtor = new () => AudioContext;

/** The browser's half: "play" sounds a short rising two-note chime through Web Audio, where there is one. */
class BrowserSoundChannel implements MethodChannel {
  readonly name = SOUND_CHANNEL;
  private context: AudioContext | null = null;

  async invokeMethod(method: string): Promise<unknown> {
    if (method !== 'play') throw new MissingPluginError(method, this.name);
    const Ctor = (globalThis as { AudioContext?: AudioContextCtor }).AudioContext;
    if (!Ctor) return null;
    this.context ??= new Ctor();
    const ctx = this.context;
    if (ctx.state === 'suspended') await ctx.resume();
    // Read after the resume, because a suspended context's clock stands still and both notes are
    // timed from it.
    const start = ctx.currentTime;
    [880, 1318.5].forEach((frequency, i) => {
      const osc = ctx.createOscillator();
      const gain = ctx.createGain();
      osc.frequency.value = frequency;
      const at = start + i * 0.09;
      // An exponential ramp cannot touch zero, so 0.0001 serves as silence. The second note enters
      // at 0.09 s, while the first fades until 0.18 s.
      gain.gain.setValueAtTime(0.0001, at);
      gain.gain.exponentialRampToValueAtTime(0.2, at + 0.01);
      gain.gain.exponentialRampToValueAtTime(0.0001, at + 0.18);
      osc.connect(gain).connect(ctx.destination);
      osc.start(at);
      osc.stop(at + 0.2);
    });
    return null;
  }
}

let channel: MethodChannel | undefined;

export function soundChannel(): MethodChannel {
  channel ??= new BrowserSoundChannel();
  return channel;
}

export function setSoundChannelForTesting(fake: MethodChannel | undefined): void {
  channel = fake;
}
