/*
 * Checks that both ways of sending a tracking event reach the host as a single logEvent call.
 */
import { host } from '../../host/bridge/host';
import { OVAnalyticsTrackingUtil } from './OVAnalyticsTrackingUtil';

describe('tracking events', () => {
  // The form with a name alone must still carry an empty properties object.
  it.each([
    [
      'a name',
      () => OVAnalyticsTrackingUtil.sendEventToNativeAnalytics_label_action('program_11started'),
      { event: 'program_11started', properties: {} },
    ],
    [
      'a name and properties',
      () =>
        OVAnalyticsTrackingUtil.sendEventToNativeAnalytics_label_action_attributes('opened', {
          'program-id': 11,
          source: 'checklist',
        }),
      { event: 'opened', properties: { 'program-id': 11, source: 'checklist' } },
    ],
  ])('with %s reach the host as one record', (_n, send, record) => {
    send();
    // The outer list holds calls and the inner one arguments, so an event sent twice fails here.
    expect(host.callsTo('NativeAnalyticsHandler', 'logEvent').map((c) => c.args)).toEqual([
      [record],
    ]);
    expect(host.analytics).toEqual([record]);
  });
});
