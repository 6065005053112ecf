/**
 * The element the view inspector walks: the navigator view's root, handed to the inspector tool
 * when it lands. Nothing attaches it yet.
 */
export const devToolRootKey: { current: HTMLElement | null } = { current: null };
