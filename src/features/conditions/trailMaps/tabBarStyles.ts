export { HIDDEN_TAB_BAR_STYLE } from '../../../core/orientation';
