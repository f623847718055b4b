import { lazyScreen } from '../components/lazyScreen';
import type { RootProps } from '../navigation/rootProps';

/** Root "HomeScreen": loads the home dashboard on first use. */
export const HomeScreen = lazyScreen<RootProps>(() => import('./HomeScreenComp'), 'HomeScreen');
