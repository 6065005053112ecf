// The routes' argument keys and the memo coins, apart from the names: start-up registers the
// routes by name, and only the pages and their checks read the arguments.

/** The argument keys of the finance routes. */
export const FinanceArgs = {
  coin: 'coin',
  fromPage: 'fromPage',
  isValidate: 'isValidate',
  type: 'type',
  invest: 'invest',
  title: 'title',
  height: 'height',
  kCoinKey: 'kCoinKey',
  kType: 'kType',
  KType: 'KType',
  kDataSource: 'kDataSource',
  kFilterType: 'kFilterType',
  kFromTypeKey: 'kFromTypeKey',
  kToTypeKey: 'kToTypeKey',
  kAccuracyLength: 'kAccuracyLength',
  kRequest: 'kRequest',
  kEmailCode: 'kEmailCode',
  kGoogle2faCode: 'kGoogle2faCode',
  kTitleKey: 'kTitleKey',
  kChildKey: 'kChildKey',
  kStatusKey: 'kStatusKey',
  resultInfo: 'resultInfo',
  reqInfoKey: 'reqInfoKey',
  kTabChangeCallbackKey: 'kTabChangeCallbackKey',
} as const;

/** The coins whose deposits need a memo or tag besides the address, upper-cased. */
export const MEMO_COINS: readonly string[] = ['EOS', 'XRP', 'XLM'];
