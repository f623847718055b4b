// The native bundle's `react-native-gesture-handler`: the names the app and the sign-in stack's
// navigator import, each loaded from its own module on first read. The package entry also pulls
// in every handler, gesture, button and list of the library, which Metro cannot drop.
require('react-native-gesture-handler/src/init').initialize();

const names = {
  get GestureHandlerRootView() {
    return require('react-native-gesture-handler/src/components/GestureHandlerRootView').default;
  },
  get PanGestureHandler() {
    return require('react-native-gesture-handler/src/handlers/PanGestureHandler').PanGestureHandler;
  },
  get State() {
    return require('react-native-gesture-handler/src/State').State;
  },
  get TouchableOpacity() {
    return require('react-native-gesture-handler/src/components/touchables/TouchableOpacity')
      .default;
  },
};

Object.defineProperty(exports, '__esModule', { value: true });
Object.defineProperties(exports, Object.getOwnPropertyDescriptors(names));
