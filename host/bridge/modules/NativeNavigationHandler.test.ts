/*
 * Pins how parseDeepLink splits and decodes links of the app's scheme, and that it gives null for
 * others.
 */
import { parseDeepLink } from './NativeNavigationHandler';

describe('deep links as the host reads them', () => {
  // The first row holds only if params is split at commas before decoding: %2C then becomes a
  // comma inside programTitle. In the last row 100% is a malformed escape, so the value stays as
  // sent.
  it.each([
    [
      'quorvex://zadoradidid?screen=ProgramChecklistScreen&params=shouldShowMarkAsDoneButton=true,brazeId=c-2,programTitle=Sleep%2C%20better%20%26%20more,source=checklist',
      {
        screen: 'ProgramChecklistScreen',
        params: {
          shouldShowMarkAsDoneButton: 'true',
          brazeId: 'c-2',
          programTitle: 'Sleep, better & more',
          source: 'checklist',
        },
      },
    ],
    [
      'quorvex://zadoradidid?screen=DoctorEventScreen&eventId=42',
      {
        screen: 'DoctorEventScreen',
        query: [
          ['screen', 'DoctorEventScreen'],
          ['eventId', '42'],
        ],
      },
    ],
    [
      'quorvex://zadoradidid?navigation=navigate_back',
      { query: [['navigation', 'navigate_back']] },
    ],
    ['quorvex://zadoradidid?screen=X&params=title=100%', { params: { title: '100%' } }],
  ])('%s', (text, expected) => {
    // Only the listed properties are compared, so a row may leave out query or screen.
    expect(parseDeepLink(text)).toMatchObject(expected);
  });

  it('is not a link of the app otherwise', () => {
    expect(parseDeepLink('https://example.test/?screen=A')).toBeNull();
  });
});
