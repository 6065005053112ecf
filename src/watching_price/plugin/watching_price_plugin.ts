import { Platform, PlatformException, watchingPriceChannelLater } from '../../platform';

/**
 * The floating window's native channel. Only an Android phone has the window; elsewhere each call
 * completes at once and the permission reads false. An error reply of the native side is ignored
 * (the manager keeps what the user set); any other failure reaches the caller.
 */
export const WatchingPricePlugin = {
  async startFloatingWindow(windowSize: number, symbolList: readonly string[], hostList: readonly string[]): Promise<void> {
    await invoke('startFloatingWindow', { windowSize, symbolList: [...symbolList], hostList: [...hostList] });
  },

  async updateFloatingSymbol(symbolList: readonly string[]): Promise<void> {
    await invoke('updateFloatingSymbol', { symbolList: [...symbolList] });
  },

  async updateFloatingWindowSize(windowSize: number): Promise<void> {
    await invoke('updateFloatingWindowSize', { windowSize });
  },

  async stopFloatingWindow(): Promise<void> {
    await invoke('stopFloatingWindow');
  },

  async requestFloatingWindowPermission(): Promise<void> {
    await invoke('requestFloatingWindowPermission');
  },

  async hasFloatingWindowPermission(): Promise<boolean> {
    return (await invoke('hasFloatingWindowPermission')) === true;
  },
};

async function invoke(method: string, args?: Record<string, unknown>): Promise<unknown> {
  if (!Platform.isAndroid) return null;
  try {
    return await (await watchingPriceChannelLater()).invokeMethod(method, args);
  } catch (error) {
    if (error instanceof PlatformException) return null;
    throw error;
  }
}
