export { Checkbox, type CheckboxProps } from './Checkbox';
export type { Option } from './Option';
export { Radio, type RadioProps } from './Radio';
export { Switch, type SwitchProps } from './Switch';
