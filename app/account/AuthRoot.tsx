/*
 * Builds the root component of the sign-in stack from a route table. The factory resolves the
 * table once with the screens it is given; the component it returns turns each route into a stack
 * screen, with common options on the navigator and a header variant on the route. While it is
 * mounted, its container is published through NavigatorService, so code outside the stack can
 * navigate in it.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator, TransitionPresets } from '@react-navigation/stack';
import type { StackNavigationOptions } from '@react-navigation/stack';
import React, { useCallback, useMemo, type ComponentType } from 'react';
import { Image, StyleSheet } from 'react-native';

import { authRoutes, type AuthHeader, type ForeignAuthScreens } from './stack/authRoutes';
import { NavigatorService, type AppNavigator } from '../links/NavigatorService';
import { LocalizationProvider } from '../localization/LocalizationProvider';
import type { RootProps } from '../navigation/rootProps';
import { Images } from '../resources/Images';
import { styles } from '../theme/styles';

const Stack = createStackNavigator();

const BACK_INSET = 26;

// On the web the card would grow to its content for the document to scroll; bounded and
// clipping as on a device, each route scrolls its own content.
const card = StyleSheet.create({ bounded: { flex: 1, overflow: 'hidden' } });

/**
 * The inset is a start margin, so it changes side in a right-to-left layout.
 */
function BackImage(): React.JSX.Element {
  return (
    <Image
      source={Images.appBarBack}
      style={[styles.authRootHeaderBackButton, { marginStart: BACK_INSET }]}
      resizeMode="contain"
    />
  );
}

const SHARED_OPTIONS: StackNavigationOptions = {
  ...TransitionPresets.SlideFromRightIOS,
  animationTypeForReplace: 'push',
  headerStyle: styles.authRootHeaderStyle,
  headerBackImage: BackImage,
  headerBackButtonDisplayMode: 'minimal',
  headerTitleStyle: styles.bodyDarker,
  cardStyle: card.bounded,
};

/**
 * Screen options override the shared ones. The empty title keeps the header from falling back to
 * the route name, and noBack disables the swipe as well, which would otherwise still lead back
 * without a button.
 */
const HEADER_OPTIONS: Record<AuthHeader, StackNavigationOptions> = {
  none: { headerShown: false },
  back: { headerShown: true, title: '' },
  shown: { headerShown: true },
  noBack: { headerShown: true, title: '', headerLeft: () => null, gestureEnabled: false },
};

/** Builds the "AuthRoot" root: the sign-in stack, starting on the welcome screen. */
export function createAuthRoot(foreign: ForeignAuthScreens): ComponentType<RootProps> {
  // Resolved outside the component, so the list never changes between renders and the memo below
  // can have no dependencies.
  const routes = authRoutes(foreign);

  function AuthRoot(): React.JSX.Element {
    // Must keep one identity: React calls a replaced callback ref with null and then the new one
    // with the instance, so an inline function would unregister the navigator for a moment on each
    // render.
    const attach = useCallback((navigator: AppNavigator | null) => {
      NavigatorService.setNavigator(navigator);
    }, []);
    const screens = useMemo(
      () =>
        routes.map((route) => (
          <Stack.Screen
            key={route.name}
            name={route.name}
            component={route.component}
            options={HEADER_OPTIONS[route.header]}
          />
        )),
      [],
    );
    return (
      <LocalizationProvider>
        <NavigationContainer ref={attach}>
          <Stack.Navigator initialRouteName={routes[0]?.name} screenOptions={SHARED_OPTIONS}>
            {screens}
          </Stack.Navigator>
        </NavigationContainer>
      </LocalizationProvider>
    );
  }
  return AuthRoot;
}
