/*
 * Pins down what a page may do in each version of the component. The native cases check the origin
 * list and then the verdict the library reaches with it for sample addresses; the browser cases
 * read the sandbox attribute of the drawn iframe.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { Linking } from 'react-native';
import { WebView } from 'react-native-webview';
import NativeWebViewModule from 'react-native-webview/lib/NativeRNCWebViewModule';

import { WebPage } from './webPage.native';
import { WebPage as WebFrame } from './webPage.web';

const PAGE = 'https://orvanta.example/privacy';

describe('the native web view', () => {
  it('is given its own allow-list of web origins, not the library default', async () => {
    // Called as a plain function, which works because the component uses no hooks, to see the
    // properties before the library handles them.
    const element = WebPage({ testID: 'page', url: PAGE });
    expect(element.type).toBe(WebView);
    const list: unknown = (element.props as { originWhitelist?: unknown }).originWhitelist;
    expect(list).toEqual(expect.arrayContaining(['https://*', 'http://*']));
    expect(list).toHaveLength(2);
  });

  it.each([
    ['an https page', 'https://orvanta.example/terms', true],
    ['an http page', 'http://orvanta.example/terms', true],
    ['a file', 'file:///data/user/0/app/files/token.json', false],
    ['a script address', 'javascript:alert(document.cookie)', false],
    ['an inline page', 'data:text/html,<script>alert(1)</script>', false],
    ['an app intent', 'intent://scan/#Intent;scheme=zxing;end', false],
  ])('a navigation to %s (%s) stays inside: %p', async (_name, url, inside) => {
    // Linking is stubbed because an address outside the list is handed to the system.
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
    await render(<WebPage testID="page" url={PAGE} />);
    screen.getByTestId('page').props.onShouldStartLoadWithRequest({
      nativeEvent: { url, lockIdentifier: 7 },
    });
    await Promise.resolve();
    // The identifier 7 sent with the request must come back with the verdict, which ties the
    // answer to that navigation.
    expect(NativeWebViewModule.shouldStartLoadWithLockIdentifier).toHaveBeenCalledWith(inside, 7);
  });
});

describe('the browser frame', () => {
  async function sandboxTokens(): Promise<string[]> {
    await render(<WebFrame testID="frame" url={PAGE} />);
    const frame = screen.toJSON() as { type: string; props: { sandbox?: unknown } };
    expect(frame.type).toBe('iframe');
    const sandbox = frame.props.sandbox;
    expect(typeof sandbox).toBe('string');
    return String(sandbox).split(/\s+/);
  }

  it('lets the site run its scripts with its own storage', async () => {
    expect(await sandboxTokens()).toEqual(
      expect.arrayContaining(['allow-scripts', 'allow-same-origin']),
    );
  });

  it('never lets the site navigate the app page or escape the sandbox', async () => {
    const tokens = await sandboxTokens();
    // Matches parts of tokens, so longer variants such as allow-top-navigation-by-user-activation
    // are caught too.
    expect(tokens.filter((t) => /top-navigation|escape-sandbox|modals/.test(t))).toEqual([]);
  });
});
