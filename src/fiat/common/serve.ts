import { I18nManager, type I18n } from '../../tvi18n';

/** The payment providers, in the order the server's names are matched. */
export enum Serve {
  none = 'none',
  banxa = 'banxa',
  echeck = 'echeck',
  xanpool = 'xanpool',
  moonpay = 'moonpay',
  mercuryo = 'mercuryo',
  paxful = 'paxful',
  simplex = 'simplex',
  onramp = 'onramp',
  capitual = 'capitual',
  /** Declared without a name, so no answer ever reaches it. */
  cabital = 'cabital',
}

const SERVE_NAMES: Readonly<Record<Serve, string>> = {
  [Serve.none]: '',
  [Serve.banxa]: 'Banxa',
  [Serve.echeck]: 'Echeck',
  [Serve.xanpool]: 'Xanpool',
  [Serve.moonpay]: 'Moonpay',
  [Serve.mercuryo]: 'Mercuryo',
  [Serve.paxful]: 'Paxful',
  [Serve.simplex]: 'Simplex',
  [Serve.onramp]: 'OnRamp',
  [Serve.capitual]: 'Capitual',
  [Serve.cabital]: '',
};

const SERVES = Object.values(Serve);

export const ServeName = {
  /** The text the server sends in "serve". */
  name(serve: Serve): string {
    return SERVE_NAMES[serve];
  },

  /** Exact and case-sensitive; none for the empty text and for anything unknown. */
  getServeWithName(name: string): Serve {
    if (name === '') return Serve.none;
    return SERVES.find((serve) => SERVE_NAMES[serve] === name) ?? Serve.none;
  },

  /** The warning shown under the provider; empty for most. */
  waringContent(serve: Serve, texts: I18n = I18nManager.instance.catalogue): string {
    switch (serve) {
      case Serve.onramp:
        return texts.fiatOnRampTip;
      case Serve.echeck:
        return texts.fiatHandingFeeTip() + texts.fiatEcheckNotice;
      default:
        return '';
    }
  },
};

/** The promotional copies a provider's "tags" name. */
export enum PromotionalCopy {
  top = 'top',
  prefer = 'prefer',
  none = 'none',
  advert = 'advert',
}

const COPY_KEYS: Readonly<Record<PromotionalCopy, string>> = {
  [PromotionalCopy.top]: 'vendorTopChoiceText',
  [PromotionalCopy.prefer]: 'vendorPaymentMethodText',
  [PromotionalCopy.none]: '',
  [PromotionalCopy.advert]: 'paxfulbottomAdvert',
};

const COPIES = Object.values(PromotionalCopy);

export const PromotionalCopyEx = {
  from(key: string): PromotionalCopy {
    if (key === '') return PromotionalCopy.none;
    return COPIES.find((copy) => COPY_KEYS[copy] === key) ?? PromotionalCopy.none;
  },

  copy(copy: PromotionalCopy, texts: I18n = I18nManager.instance.catalogue): string {
    switch (copy) {
      case PromotionalCopy.top:
        return texts.fiatTopChoice;
      case PromotionalCopy.prefer:
        return texts.fiatPaymentMethod;
      case PromotionalCopy.advert:
        return texts.fiatPaxfulWriting;
      default:
        return '';
    }
  },
};

/** The coins whose decimals the amount formatting knows. */
export enum Coin {
  btc = 'BTC',
  eth = 'ETH',
  usdt = 'USDT',
}

const COINS = Object.values(Coin);

export const CoinEx = {
  /** Exact case; any other text reads as BTC. */
  fromCoin(text: string): Coin {
    return COINS.find((coin) => coin === text) ?? Coin.btc;
  },
};

export const ListEx = {
  /** The elements that pass the test, in order; a value that is not a list gives an empty one. */
  getList<T>(list: unknown, isT: (element: unknown) => element is T): T[] {
    return Array.isArray(list) ? list.filter(isT) : [];
  },

  texts(list: unknown): string[] {
    return ListEx.getList(list, (e): e is string => typeof e === 'string');
  },
};
