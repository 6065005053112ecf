import * as DoubleExtension from './double_ops';

/**
 * Operations on doubles. Every cut works on the number's shortest text in exact decimals, so an
 * amount is never rounded up on its way to the screen: a "max" amount cannot exceed the balance.
 */
export { DoubleExtension };
