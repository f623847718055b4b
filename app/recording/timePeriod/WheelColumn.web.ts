// eslint-disable-next-line @typescript-eslint/triple-slash-reference -- types of the deep imports, for both TypeScript projects
/// <reference path="./wheelPicker.d.ts" />
import WheelPicker from '@quidone/react-native-wheel-picker/dest/module/base';
import { withVirtualized } from '@quidone/react-native-wheel-picker/dest/module/hoc/virtualized';

/** In the browser only the virtualised wheel starts scrolled to its value. */
export const WheelColumn = withVirtualized(WheelPicker);
