import React from 'react';

import { startScreenTrace, type ScreenTrace } from './screenTrace';
import { addHostListener, type HostEventSubscription } from '../bridge/hostEvents';
import { ignoreFailure } from '../utils/ignoreFailure';

/** The part of a stack's navigation object that the base screen sets. */
export interface ScreenNavigation {
  setOptions(options: Record<string, unknown>): void;
}

export interface BaseScreenProps {
  navigation?: ScreenNavigation;
  route?: { name?: string; params?: object };
}

/**
 * Base of the class screens: header options of a stack route, a performance trace from creation
 * to first mount, and the host's "<module>.willAppear" event.
 */
export abstract class AbstractBaseScreen<
  P extends BaseScreenProps = BaseScreenProps,
  S = object,
> extends React.Component<P, S> {
  private pendingTrace: Promise<ScreenTrace | undefined> | undefined;
  private appearSubscription: HostEventSubscription | undefined;

  constructor(props: P) {
    super(props);
    const routeName = props.route?.name;
    if (typeof routeName === 'string' && routeName !== '') {
      this.pendingTrace = startScreenTrace(routeName);
    }
  }

  /** The root or module name whose "willAppear" event the screen hears. */
  abstract getModuleName(): string;

  screenTitle(): string {
    return 'Orvanta';
  }

  shouldShowNavBar(): boolean {
    return false;
  }

  shouldShowBack(): boolean {
    return true;
  }

  leftBarButtonItems(): React.ReactNode {
    return null;
  }

  rightBarButtonItems(): React.ReactNode {
    return null;
  }

  componentWillAppear(): void {}

  /** Pushes title, visibility and bar items into the stack's header; a host-mounted root has none. */
  updateNavigationSettings(): void {
    const { navigation } = this.props;
    if (navigation === undefined || navigation === null) return;
    navigation.setOptions({ title: this.screenTitle(), headerShown: this.shouldShowNavBar() });
    if (!this.shouldShowBack()) {
      const left = this.leftBarButtonItems();
      navigation.setOptions({ headerLeft: () => left });
    }
    const right = this.rightBarButtonItems();
    navigation.setOptions({ headerRight: () => right });
  }

  componentDidMount(): void {
    this.updateNavigationSettings();
    ignoreFailure(this.pendingTrace?.then((trace) => trace?.stop()));
    this.pendingTrace = undefined;
    this.appearSubscription = addHostListener(`${this.getModuleName()}.willAppear`, () =>
      this.componentWillAppear(),
    );
  }

  componentWillUnmount(): void {
    this.appearSubscription?.remove();
    this.appearSubscription = undefined;
  }
}
