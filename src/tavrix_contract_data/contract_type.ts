/** The three kinds of derivatives contract: linear perpetual, inverse perpetual, inverse futures. */
export enum ContractType {
  linear = 'linear',
  reverse = 'reverse',
  reverseFuture = 'reverseFuture',
}

/** Text form "ContractType." and the member; stored keys and logs carry it. */
export function contractTypeText(type: ContractType): string {
  return `ContractType.${type}`;
}

/** The kinds of private derivatives push, in the order the private streams are keyed by. */
export enum ContractPrivateType {
  closePnl = 'closePnl',
  notice = 'notice',
  order = 'order',
  position = 'position',
  wallet = 'wallet',
  execution = 'execution',
}

export function contractPrivateTypeText(type: ContractPrivateType): string {
  return `ContractPrivateType.${type}`;
}
