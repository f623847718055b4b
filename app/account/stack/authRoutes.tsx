import type { ComponentType } from 'react';

import { ForgotPasswordScreen } from './ForgotPasswordScreen';
import { ResetPasswordScreen } from './ResetPasswordScreen';
import { WearablesScreen } from '../WearablesScreen';
import { LoginScreen } from '../login/LoginScreen';
import { LocationScreen } from '../onboarding/LocationScreen';
import { NotificationPermissionRoute } from '../onboarding/NotificationPermissionRoute';
import { ObjectiveScreen } from '../onboarding/ObjectiveScreen';
import { OnboardingWelcomeScreen } from '../onboarding/OnboardingWelcomeScreen';
import { OptInResearchScreen } from '../onboarding/OptInResearchScreen';
import { SignupScreen } from '../signup/SignupScreen';
import { QXWebView } from '../../components/QXWebView';
import { LocalScreenName } from '../../navigation/LocalScreenName';
import { ScreenName } from '../../navigation/ScreenName';

/** A route's screen: the stack hands each its own `navigation` and `route` props. */
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type RouteScreen = ComponentType<any>;

/** Screens of the stack that other features own; start-up hands them in. */
export interface ForeignAuthScreens {
  MigraineSummary: RouteScreen;
  MigraineReport: RouteScreen;
  HomeScreen: RouteScreen;
  AchievementScreen: RouteScreen;
}

/** How a route's header looks: none, a back arrow with no title, or shown with the screen's title. */
export type AuthHeader = 'none' | 'back' | 'shown' | 'noBack';

export interface AuthRoute {
  name: string;
  component: RouteScreen;
  header: AuthHeader;
}

/** The sign-in stack's routes, in order; the first is where the stack starts. */
export function authRoutes(foreign: ForeignAuthScreens): ReadonlyArray<AuthRoute> {
  return [
    { name: 'Onboarding', component: OnboardingWelcomeScreen, header: 'none' },
    { name: 'Login', component: LoginScreen, header: 'back' },
    { name: 'Signup', component: SignupScreen, header: 'none' },
    { name: 'ForgotPassword', component: ForgotPasswordScreen, header: 'back' },
    { name: 'ResetPassword', component: ResetPasswordScreen, header: 'back' },
    { name: 'WebView', component: QXWebView, header: 'shown' },
    { name: LocalScreenName.LOCATION, component: LocationScreen, header: 'noBack' },
    { name: 'Objective', component: ObjectiveScreen, header: 'back' },
    { name: 'OptInResearch', component: OptInResearchScreen, header: 'none' },
    { name: 'MigraineSummary', component: foreign.MigraineSummary, header: 'shown' },
    { name: 'MigraineReport', component: foreign.MigraineReport, header: 'shown' },
    { name: 'HomeScreen', component: foreign.HomeScreen, header: 'shown' },
    { name: ScreenName.ACHIEVEMENTS, component: foreign.AchievementScreen, header: 'shown' },
    {
      name: LocalScreenName.NOTIFICATION_PERMISSION,
      component: NotificationPermissionRoute,
      header: 'none',
    },
    { name: ScreenName.WEARABLES, component: WearablesScreen, header: 'shown' },
  ];
}
