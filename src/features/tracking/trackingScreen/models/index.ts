export {
  layoutSizeOf,
  nativeViewSizeOf,
  type NativeViewLayout,
  type NativeViewSize,
} from './nativeViewSize';
