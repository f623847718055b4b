// The native bundle's `react-native-gesture-handler`: the names the app and the sign-in stack's
// navigator import, from their own modules. The package entry also pulls in every handler,
// gesture, button and list of the library, which Metro cannot drop.
import { initialize } from 'react-native-gesture-handler/src/init';

initialize();

export { default as GestureHandlerRootView } from 'react-native-gesture-handler/src/components/GestureHandlerRootView';
export { PanGestureHandler } from 'react-native-gesture-handler/src/handlers/PanGestureHandler';
export { State } from 'react-native-gesture-handler/src/State';
export { default as TouchableOpacity } from 'react-native-gesture-handler/src/components/touchables/TouchableOpacity';
