/*
 * Holds the balances of one coin and lets partial pushes update them in place; a new record is the
 * defaults plus one such merge.
 */
import type { JsonSource } from '../../../../foundation';
import { mergeInto, type MergeTable } from './merge';

/** One margin coin of the derivatives account; amounts stay E8 integers. */
export class WalletItemV3 {
  coin = '';
  walletBalanceE8 = 0;
  afterCrossAbE8 = 0;
  equityE8 = 0;
  totalUnrealisedPnlByMpE8 = 0;
  totalPositionBalanceE8 = 0;
  totalOrderBalanceE8 = 0;
  cumRealisedPnlE8 = 0;
  givenCashE8 = 0;
  availableBalanceE8 = 0;

  static fromJson(json: JsonSource): WalletItemV3 {
    const item = new WalletItemV3();
    item.mergedFromJson(json);
    return item;
  }

  mergedFromJson(json: JsonSource): void {
    mergeInto(this, json, WALLET_KEYS);
  }
}

/**
 * A push's "coin" overwrites the field like any other key and is not compared with it, so the
 * caller must pick the record of the right coin before merging.
 */
const WALLET_KEYS: MergeTable<WalletItemV3> = [
  ['coin', 'text'],
  ['walletBalanceE8', 'int'],
  ['afterCrossAbE8', 'int'],
  ['equityE8', 'int'],
  ['totalUnrealisedPnlByMpE8', 'int'],
  ['totalPositionBalanceE8', 'int'],
  ['totalOrderBalanceE8', 'int'],
  ['cumRealisedPnlE8', 'int'],
  ['givenCashE8', 'int'],
  ['availableBalanceE8', 'int'],
];
