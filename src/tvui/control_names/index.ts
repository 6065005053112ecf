export { useControlNames, type ControlNames } from './control_names';
