// The gesture handler's binding to Reanimated, as named imports: its own copy loads the library
// with `require`, which keeps every export of it in the bundle (layout animations, sensors,
// screen transitions, test helpers) though the app's gestures use four.
import Animated, { setGestureState, useEvent, useSharedValue } from 'react-native-reanimated';

export const Reanimated = { default: Animated, useEvent, useSharedValue, setGestureState };
