import type { NavigationContainerRef, ParamListBase } from '@react-navigation/native';

export type AppNavigator = NavigationContainerRef<ParamListBase>;

let current: AppNavigator | null = null;

/** Holds the sign-in stack's navigation container, so code outside a screen can push a route. */
export const NavigatorService = {
  setNavigator(navigator: AppNavigator | null | undefined): void {
    current = navigator ?? null;
  },
  getNavigator(): AppNavigator | null {
    return current;
  },
};
