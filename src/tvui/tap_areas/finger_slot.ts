import './finger_slot.css';

/** The class of a control that is itself a finger's square, what it draws in its middle (see finger_slot.css). */
export const FINGER_SLOT = 'tv-finger-slot';

/** The class of a tab underlined at its foot that is a finger high, its label and line kept at the foot. */
export const FINGER_TAB = 'tv-finger-tab';
