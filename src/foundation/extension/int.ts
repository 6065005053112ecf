import * as IntExtension from './int_ops';

/** Operations on integers: screen units and exact decimals. */
export { IntExtension };
