import type { ReactNode } from 'react';
import { buildSettings } from '../../platform';
import { cssColor } from '../../tvui';
import { pt } from '../../foundation';
import { TvImage, assetUrl } from '../../tv_image';

const FIAT_PACKAGE = 'fiat';

/** The package's own pictures. */
export enum FiatIcon {
  link = 'assets/other/link.png',
  linkLight = 'assets/other/link_light.png',
  exchange = 'assets/other/exchange.png',
  noData = 'assets/other/nodata.png',
  noDataLight = 'assets/other/nodata_light.png',
  refresh = 'assets/other/refresh.png',
  refreshLight = 'assets/other/refresh_light.png',
  stepSignUp = 'assets/other/step_signup.png',
  stepKyc = 'assets/other/step_kyc.png',
  stepBill = 'assets/other/step_bill.png',
  step3d = 'assets/other/step_3d.png',
  videoCover = 'assets/other/video_image_cover.svg',
  video = 'assets/other/video.svg',
  deposit = 'assets/other/deposit.svg',
  depositLight = 'assets/other/deposit_light.svg',
  success = 'assets/other/success.svg',
}

/** Twelve tile colours (ARGB) for the currency icons. */
export const FIAT_ICON_PALETTE: readonly number[] = [
  0xffe57373, 0xfff06292, 0xffba68c8, 0xff9575cd, 0xff7986cb, 0xff64b5f6,
  0xff4fc3f7, 0xff4dd0e1, 0xff4db6ac, 0xff81c784, 0xffffb74d, 0xffff8a65,
];

/** One colour per text, the same on every call and every run (a small string hash). */
export function fiatIconColor(code: string): number {
  let hash = 0;
  for (let i = 0; i < code.length; i++) hash = (hash * 31 + code.charCodeAt(i)) >>> 0;
  return FIAT_ICON_PALETTE[hash % FIAT_ICON_PALETTE.length]!;
}

/** The key of a payment method's network logo: lower case, only letters, digits and underscores. */
export function netChannelKey(name: string): string {
  return name.toLowerCase().replace(/[^\s\w]/g, '').replace(/\s/g, '');
}

/** The address of a payment method's logo on the build's static-content host (empty: the served origin). */
export function netChannelUrl(name: string, cdnBaseUrl: string = buildSettings().cdnBaseUrl): string {
  return `${cdnBaseUrl.replace(/\/+$/, '')}/common-static/fiat-static/icons/payway/${netChannelKey(name)}.png`;
}

export const FiatIcons = {
  image(icon: FiatIcon, options: { width?: number; height?: number } = {}): ReactNode {
    return TvImage.asset(icon, FIAT_PACKAGE, options);
  },

  url(icon: FiatIcon | string): string {
    return assetUrl(icon, FIAT_PACKAGE);
  },

  /** A rounded tile with the fiat's symbol; its colour comes from the code. */
  fiatIcon(code: string, symbol: string): ReactNode {
    const size = pt(20);
    return (
      <span
        className="fiat-icon"
        data-code={code}
        style={{
          display: 'inline-flex',
          alignItems: 'center',
          justifyContent: 'center',
          width: size,
          height: size,
          borderRadius: pt(10),
          background: cssColor(fiatIconColor(code)),
          color: '#fff',
          fontSize: pt(8),
          overflow: 'hidden',
        }}
      >
        {symbol}
      </span>
    );
  },

  cryptoIconPath(code: string, dark: boolean): string {
    return `assets/crypto/${code}${dark ? '' : '_light'}.svg`;
  },

  cryptoIcon(code: string, dark: boolean, size = 20): ReactNode {
    return TvImage.asset(FiatIcons.cryptoIconPath(code, dark), FIAT_PACKAGE, { width: pt(size), height: pt(size) });
  },

  serveIconPath(name: string, dark: boolean): string {
    return `assets/vendor/${name.toLowerCase()}${dark ? '_dark' : '_light'}.png`;
  },

  serveIcon(name: string, dark: boolean, size = 24): ReactNode {
    return TvImage.asset(FiatIcons.serveIconPath(name, dark), FIAT_PACKAGE, { width: pt(size), height: pt(size) });
  },

  channelIconPath(name: string): string {
    return `assets/channel/${name.toUpperCase().replace(/\s/g, '')}.png`;
  },

  channelIcon(name: string): ReactNode {
    return TvImage.asset(FiatIcons.channelIconPath(name), FIAT_PACKAGE, { width: pt(30), height: pt(20), fit: 'fill' });
  },

  /** A payment method's network logo, with the packaged default while loading and on failure. */
  netChannelIcon(name: string): ReactNode {
    const fallback = (): ReactNode =>
      TvImage.asset('assets/channel/default.png', FIAT_PACKAGE, { width: pt(30), height: pt(20), fit: 'fill' });
    return TvImage.network(netChannelUrl(name), {
      width: pt(30),
      height: pt(20),
      fit: 'fill',
      placeholderBuilder: fallback,
      errorBuilder: fallback,
    });
  },
};
