import type { MethodChannel } from '../../platform';
import { isPlainMap, textOf } from '../utils/values';
import type { UiBinding } from './frame_timings';

/**
 * The instants of this launch, as decimal texts of epoch milliseconds ("0" until known): three
 * from the native side and two of the client's own, on the local clock.
 */
export class Startup {
  processStartTime = '0';
  nativeMainTime = '0';
  viewAppearTime = '0';
  initTime = '0';
  firstFrameTime = '0';

  constructor(private readonly channel: MethodChannel) {}

  async init(binding: UiBinding | null): Promise<void> {
    this.initTime = String(Date.now());
    if (binding) {
      const remove = binding.addTimingsCallback((reportedAt) => {
        if (this.firstFrameTime !== '0') return;
        this.firstFrameTime = String(Math.trunc(reportedAt));
        // Later frames change nothing; stop hearing about them.
        remove();
      });
    }
    const answer = await this.channel.invokeMethod('getStartupInfo');
    if (isPlainMap(answer)) {
      this.processStartTime = textOf(answer.processStartTime);
      this.nativeMainTime = textOf(answer.nativeMainTime);
      this.viewAppearTime = textOf(answer.viewAppearTime);
    }
  }
}
