/** Texts a person could mistype or a script could send for an amount, none of them a plain decimal (the money tests send them all). */
export const LENIENT_MONEY_TEXTS: readonly string[] = ['00010', '010.5', '1e2', '1E2', ' 1', '1 ', '+1', '-5', '1.', '.5', '1,5', '0x10', 'NaN', 'Infinity', '１', '1_000', '1..2', ''];
