import { InteractionManagerShim } from './interactionManagerShim';

// The toolkit's getter throws since InteractionManager was removed; libraries still read it.
// eslint-disable-next-line @typescript-eslint/no-require-imports
Object.defineProperty(require('react-native'), 'InteractionManager', {
  configurable: true,
  value: InteractionManagerShim,
});
