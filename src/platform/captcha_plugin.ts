import { MissingPluginError } from './mobile_apm_channel';
import type { DuplexMethodChannel } from './share_channel';

export const CAPTCHA_PLUGIN_CHANNEL = 'captcha_plugin';

/** Where the puzzle's gap lies on its track (a share from 20 to 80), read from the challenge. */
export function slideGap(challenge: string): number {
  const byte = Number.parseInt(challenge.slice(0, 2), 16);
  return Number.isNaN(byte) ? 50 : 20 + Math.round((byte / 255) * 60);
}

/** How far from the gap a slide may stop. */
export const SLIDE_TOLERANCE = 6;

/** The triple a slide that stopped at `position` answers; the exchange checks it against its challenge. */
export function slideResult(challenge: string, position: number): Record<string, string> {
  const validate = `${challenge.slice(0, 8)}.${Math.round(position)}`;
  return { geetest_challenge: challenge, geetest_validate: validate, geetest_seccode: `${validate}|jordan` };
}

type Handler = (method: string, args: unknown) => Promise<unknown>;

const TEXTS: Record<string, { title: string; hint: string; retry: string; close: string }> = {
  en: { title: 'Security check', hint: 'Slide the piece into the gap', retry: 'Not quite. Try again.', close: 'Close' },
  'zh-CN': { title: '安全验证', hint: '拖动滑块完成拼图', retry: '请再试一次', close: '关闭' },
  'zh-TW': { title: '安全驗證', hint: '拖動滑塊完成拼圖', retry: '請再試一次', close: '關閉' },
};

/**
 * The browser's slide captcha: a small puzzle over the page. "startCaptcha" shows it for a
 * challenge; it answers "onShow" once shown, then "onResult" with the triple when the piece is
 * slid into the gap, "onClose" when the user closes it, or "onError" with a "code" when there is no
 * challenge to solve (the challenge request failed: "success" is not 1, or "challenge" is empty).
 */
class BrowserCaptchaPlugin implements DuplexMethodChannel {
  readonly name = CAPTCHA_PLUGIN_CHANNEL;
  private handler: Handler | null = null;
  private shown: HTMLElement | null = null;

  setMethodCallHandler(handler: Handler | null): void {
    this.handler = handler;
  }

  async invokeMethod(method: string, args?: unknown): Promise<unknown> {
    if (method !== 'startCaptcha') throw new MissingPluginError(method, this.name);
    const map = (args ?? {}) as Record<string, unknown>;
    const challenge = typeof map['challenge'] === 'string' ? map['challenge'] : '';
    const lang = typeof map['lang'] === 'string' ? map['lang'] : 'en';
    this.dismiss();
    if (map['success'] !== 1 || challenge === '') {
      // Answered after the invocation returns, as the native side does.
      setTimeout(() => this.emit('onError', { code: String(map['success'] ?? '-1') }), 0);
      return null;
    }
    this.show(challenge, TEXTS[lang] ?? TEXTS['en']!);
    setTimeout(() => this.emit('onShow', {}), 0);
    return null;
  }

  private emit(method: string, args: Record<string, unknown>): void {
    void this.handler?.(method, args).catch(() => undefined);
  }

  private dismiss(): void {
    this.shown?.remove();
    this.shown = null;
  }

  private show(challenge: string, texts: { title: string; hint: string; retry: string; close: string }): void {
    const doc = globalThis.document as Document | undefined;
    if (!doc?.body) return;
    const gap = slideGap(challenge);
    const root = doc.createElement('div');
    root.setAttribute('role', 'dialog');
    root.setAttribute('aria-label', texts.title);
    root.dataset['testid'] = 'slide-captcha';
    root.style.cssText = 'position:fixed;inset:0;z-index:2147483000;display:flex;align-items:center;justify-content:center;background:rgba(0,0,0,.5);font:14px sans-serif';
    const card = doc.createElement('div');
    card.style.cssText = 'background:#fff;color:#111;border-radius:8px;padding:16px;width:280px;box-sizing:border-box';
    const head = doc.createElement('div');
    head.style.cssText = 'display:flex;justify-content:space-between;align-items:center;margin-bottom:12px';
    const title = doc.createElement('strong');
    title.textContent = texts.title;
    const close = doc.createElement('button');
    close.type = 'button';
    close.textContent = '×';
    close.setAttribute('aria-label', texts.close);
    close.style.cssText = 'border:0;background:none;font-size:20px;cursor:pointer';
    head.append(title, close);
    const track = doc.createElement('div');
    track.style.cssText = 'position:relative;height:40px;background:#eee;border-radius:4px;margin-bottom:8px';
    const hole = doc.createElement('div');
    hole.style.cssText = `position:absolute;top:6px;width:28px;height:28px;margin-left:-14px;left:${gap}%;border:2px dashed #f7a600;box-sizing:border-box`;
    const piece = doc.createElement('div');
    piece.style.cssText = 'position:absolute;top:6px;width:28px;height:28px;margin-left:-14px;left:0%;background:#f7a600;border-radius:2px';
    track.append(hole, piece);
    const slider = doc.createElement('input');
    slider.type = 'range';
    slider.min = '0';
    slider.max = '100';
    slider.value = '0';
    slider.setAttribute('aria-label', texts.hint);
    slider.style.cssText = 'width:100%';
    const status = doc.createElement('p');
    status.setAttribute('role', 'status');
    status.style.cssText = 'min-height:1.2em;margin:8px 0 0;color:#c00';
    slider.addEventListener('input', () => {
      piece.style.left = `${slider.value}%`;
    });
    slider.addEventListener('change', () => {
      const position = Number(slider.value);
      if (Math.abs(position - gap) <= SLIDE_TOLERANCE) {
        this.dismiss();
        this.emit('onResult', slideResult(challenge, position));
        return;
      }
      status.textContent = texts.retry;
      slider.value = '0';
      piece.style.left = '0%';
    });
    close.addEventListener('click', () => {
      this.dismiss();
      this.emit('onClose', {});
    });
    card.append(head, track, slider, status);
    root.append(card);
    doc.body.append(root);
    this.shown = root;
  }
}

let channel: DuplexMethodChannel | undefined;

export function captchaPluginChannel(): DuplexMethodChannel {
  channel ??= new BrowserCaptchaPlugin();
  return channel;
}

export function setCaptchaPluginChannelForTesting(fake: DuplexMethodChannel | undefined): void {
  channel = fake;
}
