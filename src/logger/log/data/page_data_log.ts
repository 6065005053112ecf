import { DataLogger } from '../../../tvlog';
import { DataLogHandler } from './data_log_handler';

export const PAGE_BUILD_CODE = 50100;

/** Runs the callback once the next frame has been painted; false when there are no frames. */
export type PostFrameScheduler = (callback: () => void) => boolean;

/** After the next animation frame, once its painting is done. */
export const browserPostFrame: PostFrameScheduler = (callback) => {
  const raf = (globalThis as { requestAnimationFrame?: (cb: () => void) => number }).requestAnimationFrame;
  if (typeof raf !== 'function') return false;
  raf(() => setTimeout(callback, 0));
  return true;
};

/** Page-build records: from the call to the end of the next frame. */
export class PageDataLogHandler {
  private static _instance: PageDataLogHandler | undefined;

  static get instance(): PageDataLogHandler {
    PageDataLogHandler._instance ??= new PageDataLogHandler();
    return PageDataLogHandler._instance;
  }

  static resetForTesting(): void {
    PageDataLogHandler._instance = undefined;
  }

  constructor(private readonly postFrame: PostFrameScheduler = browserPostFrame) {}

  logPageBuildImpl(pageName: string | null | undefined): void {
    if (!pageName) return;
    const start = Date.now();
    const model = DataLogHandler.getCommonInfo();
    model.c = PAGE_BUILD_CODE;
    model.rt = '';
    model.r = pageName;
    model.start = start;
    this.postFrame(() => {
      model.end = Date.now();
      DataLogger.commonLog(model);
    });
  }
}
