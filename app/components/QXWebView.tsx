/*
 * Shows one web page under the navigation bar, with the address and title taken from the route's
 * parameters. Both are read once in the constructor, so new parameters given to a mounted screen
 * do not change the page; the overridden methods answer for the title, the bar and the module
 * name.
 */
import React from 'react';
import { View } from 'react-native';

import { AbstractBaseScreen, type BaseScreenProps } from './AbstractBaseScreen';
import { WebPage } from './webPage';
import { translations } from '../localization/translations';
import { styles } from '../theme/styles';

export interface QXWebViewProps extends BaseScreenProps {
  route?: { name?: string; params?: { url?: string; title?: string } };
}

/** The in-app web page: route "WebView" of the sign-in stack, with the stack's header shown. */
export class QXWebView extends AbstractBaseScreen<QXWebViewProps> {
  private readonly url: string;
  private readonly title: string | undefined;

  constructor(props: QXWebViewProps) {
    super(props);
    // Optional chaining lets the screen open without a route or parameters instead of throwing.
    this.url = props.route?.params?.url ?? '';
    this.title = props.route?.params?.title;
  }

  getModuleName(): string {
    return 'AuthRoot';
  }

  shouldShowNavBar(): boolean {
    return true;
  }

  screenTitle(): string {
    return this.title !== undefined && this.title !== '' ? this.title : translations.app_name;
  }

  render(): React.JSX.Element {
    return (
      <View testID="qx-web-view" style={styles.container}>
        <WebPage testID="qx-web-page" url={this.url} />
      </View>
    );
  }
}
