// eslint-disable-next-line @typescript-eslint/triple-slash-reference -- types of the deep imports, for both TypeScript projects
/// <reference path="./wheelPicker.d.ts" />
import WheelPicker from '@quidone/react-native-wheel-picker/dest/module/base';

/** The wheel of one column; the plain wheel starts at its value on device and in Jest. */
export const WheelColumn = WheelPicker;
