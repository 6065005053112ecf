/*
 * Checks the new-address view model without a page, network or dialogs: a fake set of dependencies
 * records saves, toasts, notices, closings and authenticator calls. Most tests build the fake,
 * fill a model through its controllers, run one action and compare the records. The cases cover
 * the choice of chain and memo, the late loading of coin lists, the order of the confirm checks,
 * the handling of each kind of save answer, and the guard against a second confirm.
 */
import { describe, expect, it } from 'vitest';
import { LabelTextFieldStatus } from '../../../tvui/components/form';
import type { SaveWalletAddressReq } from '../../repo/req/finance_req';
import { AUTHENTICATOR_RESET_CODE, CreateAddressViewModel, type CreateAddressDeps, type SaveAnswer } from './create_address_view_model';

type Chain = { coinChain: string; coinChainName: string; isHasTag: boolean };
/**
 * Each coin stands for one case: a single chain, two chains, a memo chain, or a mix. DOGE has no
 * entry and serves as the missing coin.
 */
const CHAINS: Record<string, Chain[]> = {
  BTC: [{ coinChain: 'BTC', coinChainName: 'Bitcoin', isHasTag: false }],
  USDT: [
    { coinChain: 'ETH', coinChainName: 'ERC20', isHasTag: false },
    { coinChain: 'TRX', coinChainName: 'TRC20', isHasTag: false },
  ],
  XRP: [{ coinChain: 'XRP', coinChainName: 'XRP', isHasTag: true }],
  // A memo chain and one without, to move between.
  MIX: [
    { coinChain: 'MEMO', coinChainName: 'MEMO', isHasTag: true },
    { coinChain: 'PLAIN', coinChainName: 'PLAIN', isHasTag: false },
  ],
};

interface Fake {
  deps: CreateAddressDeps;
  saved: Record<string, unknown>[];
  toasts: string[];
  notices: number;
  pops: number;
  codes: number;
}

function fake(over: Partial<CreateAddressDeps> = {}): Fake {
  // Created before its deps, because the closures below write their counts and records into this
  // same object.
  const f: Fake = { deps: undefined as unknown as CreateAddressDeps, saved: [], toasts: [], notices: 0, pops: 0, codes: 0 };
  // The overrides are spread last and replace a default whole, its recording included: a test that
  // passes its own save finds `saved` empty.
  f.deps = {
    chains: (coin) => CHAINS[coin] ?? [],
    pickCoin: async () => null,
    loadCoinLists: async () => undefined,
    hasAuth: () => true,
    // The comma expression counts the call and then yields the code.
    authenticatorCode: async () => (f.codes++, '123456'),
    save: async (req: SaveWalletAddressReq): Promise<SaveAnswer> => {
      // Stored in its JSON form, so the tests check the keys that are sent, such as chain_type and
      // destination_tag.
      f.saved.push(req.toJson());
      return { ok: true, code: 0 };
    },
    startLoading: () => async () => undefined,
    toastSuccess: (t) => f.toasts.push(`success:${t}`),
    toastError: (t) => f.toasts.push(`error:${t}`),
    showResetNotice: () => void f.notices++,
    popSaved: () => void f.pops++,
    addSuccess: () => 'Added Successfully',
    ...over,
  };
  return f;
}

function filled(coin: string, f: Fake, fields: { address?: string; name?: string; tag?: string } = {}): CreateAddressViewModel {
  const vm = new CreateAddressViewModel(coin, f.deps);
  // Not awaited: init picks the first chain before its first await, so a coin with chains is ready
  // on the next line.
  void vm.init();
  vm.addressController.text = fields.address ?? 'addr';
  vm.remarkController.text = fields.name ?? 'mine';
  vm.tagController.text = fields.tag ?? '';
  return vm;
}

describe('CreateAddressViewModel chains', () => {
  it.each<[string, string[], string]>([
    ['one chain', ['Bitcoin'], 'BTC'],
    ['two chains, the first chosen', ['ERC20', 'TRC20'], 'ETH'],
    ['a coin missing from the map', [], ''],
  ])('%s', async (label, names, sent) => {
    const f = fake();
    // The label chooses the coin, and a label matching neither test falls to DOGE, which has no
    // chains.
    const vm = filled(label === 'one chain' ? 'BTC' : label.startsWith('two') ? 'USDT' : 'DOGE', f);
    expect(vm.chainNameList).toEqual(names);
    expect(vm.isNeedShowTag).toBe(false);
    await vm.addAddressAction();
    // For the missing coin the save still goes out, with an empty chain type.
    expect(f.saved[0]!.chain_type).toBe(sent);
  });

  it('goes back to the first chain with empty inputs when the coin changes and changes back', async () => {
    // Two picks, away from USDT and back, so the coin ends where it began while everything tied to
    // it has been reset.
    const picks = ['BTC', 'USDT'];
    const f = fake({ pickCoin: async () => picks.shift() });
    const vm = filled('USDT', f);
    // Moves off the first chain, or the return to index 0 could not be told from no change at all.
    vm.setSelectChainIndex(1);
    expect(vm.getSnapshot().selectChainType).toBe('TRX');
    await vm.selectBitAction();
    await vm.selectBitAction();
    expect([vm.coin, vm.getSnapshot().selectChainType, vm.getSnapshot().selectChainIndex]).toEqual(['USDT', 'ETH', 0]);
    expect([vm.addressController.text, vm.remarkController.text, vm.tagController.text]).toEqual(['', '', '']);
  });

  it('shows the memo field for "HasTag" and sends "" for a memo left in a field now hidden', async () => {
    const f = fake();
    const vm = filled('MIX', f, { tag: '42' });
    expect(vm.isNeedShowTag).toBe(true);
    // The '42' stays in the hidden controller; it is the save that leaves it out.
    vm.setSelectChainIndex(1);
    expect(vm.isNeedShowTag).toBe(false);
    await vm.addAddressAction();
    expect(f.saved[0]).toMatchObject({ chain_type: 'PLAIN', destination_tag: '' });
    const xrp = fake();
    await filled('XRP', xrp, { tag: '104857' }).addAddressAction();
    // The XRP chain takes a memo, so here the typed one is sent.
    expect(xrp.saved[0]).toMatchObject({ coin: 'XRP', chain_type: 'XRP', destination_tag: '104857', type: 'google2fa', verification_code: '123456', remark: 'mine', address: 'addr' });
  });
});

describe('CreateAddressViewModel start', () => {
  it('loads the coin lists when the coin has no chains yet, then takes the first chain', async () => {
    const loaded: Record<string, Chain[]> = {};
    // The chain map stays empty until the load fills it, which makes init go past its early return
    // and choose ETH on the second try.
    const f = fake({ chains: (coin) => loaded[coin] ?? [], loadCoinLists: async () => void (loaded.USDT = CHAINS.USDT!) });
    const vm = new CreateAddressViewModel('USDT', f.deps);
    await vm.init();
    expect([vm.chainNameList, vm.getSnapshot().selectChainType]).toEqual([['ERC20', 'TRC20'], 'ETH']);
  });
});

describe('CreateAddressViewModel confirm', () => {
  // The two numbers at the end of a row are the expected saves and closings.
  it.each<[string, { address?: string; name?: string }, Partial<CreateAddressDeps>, number, number]>([
    ['an empty address', { address: '' }, {}, 0, 0],
    ['an empty name', { name: '' }, {}, 0, 0],
    ['no account service', {}, { hasAuth: () => false }, 0, 0],
    ['the authenticator page left without a code', {}, { authenticatorCode: async () => '' }, 0, 0],
    ['the authenticator page left with nothing', {}, { authenticatorCode: async () => undefined }, 0, 0],
  ])('sends nothing for %s', async (_label, fields, over, saves, pops) => {
    const f = fake(over);
    await filled('BTC', f, fields).addAddressAction();
    expect([f.saved.length, f.pops]).toEqual([saves, pops]);
  });

  it('turns only the address field red for an empty address, the name only after the address passes', async () => {
    const f = fake();
    // With both fields empty the address check fails first and returns, so the name is not judged
    // yet.
    const vm = filled('BTC', f, { address: '', name: '' });
    await vm.addAddressAction();
    expect([vm.addressController.status, vm.remarkController.status]).toEqual([LabelTextFieldStatus.error, LabelTextFieldStatus.normal]);
    vm.addressController.text = 'addr';
    // The second try passes the address, which clears its error, and stops at the name.
    await vm.addAddressAction();
    expect([vm.addressController.status, vm.remarkController.status]).toEqual([LabelTextFieldStatus.normal, LabelTextFieldStatus.error]);
  });

  // After the answer come the expected toasts, closings and notices. An answer without a message
  // gives a toast with empty text.
  it.each<[string, SaveAnswer, string[], number, number]>([
    ['saved', { ok: true, code: 0 }, ['success:Added Successfully'], 1, 0],
    ['refused for an authenticator reset', { ok: false, code: AUTHENTICATOR_RESET_CODE, message: 'reset' }, [], 0, 1],
    ['refused for the address', { ok: false, code: 35103, message: 'The address does not match the chain. Please check it.' }, ['error:The address does not match the chain. Please check it.'], 0, 0],
    ['not answered', { ok: false, code: -1 }, ['error:'], 0, 0],
  ])('%s', async (_label, answer, toasts, pops, notices) => {
    const f = fake({ save: async () => answer });
    const vm = filled('BTC', f);
    await vm.addAddressAction();
    expect([f.toasts, f.pops, f.notices]).toEqual([toasts, pops, notices]);
    // The model clears no field after an answer, so a refused address can be corrected without
    // typing it all again.
    expect([vm.addressController.text, vm.remarkController.text]).toEqual(['addr', 'mine']);
  });

  it('takes one confirm at a time: two taps open one authenticator page and save once', async () => {
    // Assigned inside the promise below, when the model asks for the code; until then the
    // authenticator page counts as open.
    let give!: (code: string) => void;
    const f = fake();
    f.deps.authenticatorCode = () => (f.codes++, new Promise((r) => (give = r)));
    const vm = filled('BTC', f);
    const first = vm.addAddressAction();
    // The first call has already run up to its wait for the code and set the saving flag, so this
    // one returns at once.
    await vm.addAddressAction();
    give('654321');
    await first;
    expect([f.codes, f.saved.length]).toEqual([1, 1]);
  });
});
