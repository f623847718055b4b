/*
 * Pins what reaches the native analytics handler and the exact text of the labels. Each sender is
 * called once and the record the host received is compared whole, so the shorter senders are
 * checked for the defaults they fill in as well. The label builders and the constant table are
 * compared with literal strings, because a changed label would still be sent without an error and
 * would simply be counted under another name.
 */
import { host } from '../../host/bridge/host';
import {
  homeCardMenuClickLabel,
  homeCardToggleLabel,
  programDetailViewedLabel,
  quiboCardClickedEvent,
  summarySectionClickLabel,
  summarySectionSwipeLabel,
  wizardSectionToggleLabel,
} from './analyticsLabels';
import { OVAnalyticsConstant as C } from './OVAnalyticsConstant';
import { OVAnalyticsUtil } from './OVAnalyticsUtil';

describe('analytics senders', () => {
  // Parts a sender does not take arrive as an empty string, an empty object or 0, never left out.
  // The label and action sender, for instance, still hands over attributes {}, category '' and
  // value 0.
  it.each([
    [
      'label and action',
      () =>
        OVAnalyticsUtil.sendEventToNativeAnalytics_label_action(
          'summary_more_click',
          'button_press',
        ),
      {
        label: 'summary_more_click',
        attributes: {},
        action: 'button_press',
        category: '',
        value: 0,
      },
    ],
    [
      'action and attributes',
      () =>
        OVAnalyticsUtil.sendEventToNativeAnalytics_action_attributes('login', { method: 'EMAIL' }),
      { label: '', attributes: { method: 'EMAIL' }, action: 'login', category: '', value: 0 },
    ],
    [
      'label, action and attributes',
      () =>
        OVAnalyticsUtil.sendEventToNativeAnalytics_label_action_attributes(
          'program-detail-viewed-NEW',
          'item_viewed',
          { 'program-id': 11, 'program-variant': 'card', 'program-title': 'Sleep' },
        ),
      {
        label: 'program-detail-viewed-NEW',
        attributes: { 'program-id': 11, 'program-variant': 'card', 'program-title': 'Sleep' },
        action: 'item_viewed',
        category: '',
        value: 0,
      },
    ],
    [
      'all five',
      () =>
        OVAnalyticsUtil.sendEventToNativeAnalytics_label_action_category_value_attributes(
          'x',
          'ui_action',
          'cat',
          3,
          { a: true },
        ),
      { label: 'x', attributes: { a: true }, action: 'ui_action', category: 'cat', value: 3 },
    ],
  ])('%s hands over exactly one record', (_name, send, record) => {
    send();
    // Comparing with a list of one also requires the host's list to be empty when the test starts.
    expect(host.analytics).toEqual([record]);
    // `toEqual` ignores the order of keys and skips undefined ones, so the names and their order
    // are checked separately.
    expect(Object.keys(host.analytics[0])).toEqual([
      'label',
      'attributes',
      'action',
      'category',
      'value',
    ]);
    // Counts the calls on the native handler itself, so a record sent twice fails here too.
    expect(host.callsTo('NativeAnalyticsHandler', 'sendEventToAnalytics')).toHaveLength(1);
  });
});

describe('label templates', () => {
  // The suffix comes after `_click` and is optional: 'WEATHER' with the no-weather suffix gives
  // summary_WEATHER_click_noweather, while 'NOTES' alone ends at `_click`. The boolean of the
  // toggle labels is the state before the tap, so true, currently shown, gives `hide` and false
  // gives `show`.
  it.each([
    [
      'weather card without pressure',
      summarySectionClickLabel('WEATHER', C.MIGRAINE_NO_WEATHER_SUFFIX),
      'summary_WEATHER_click_noweather',
    ],
    [
      'weather card with pressure',
      summarySectionClickLabel('WEATHER', C.MIGRAINE_UPDATE_LOCATION_SUFFIX),
      'summary_WEATHER_click_updatelocation',
    ],
    [
      'suggestion card',
      summarySectionClickLabel('SYMPTOMS', C.MIGRAINE_RECOMMENDER_SUFFIX),
      'summary_SYMPTOMS_click_recommender',
    ],
    ['plain card tap', summarySectionClickLabel('NOTES'), 'summary_NOTES_click'],
    ['card swipe', summarySectionSwipeLabel('TRIGGERS'), 'summary_TRIGGERS_swipe'],
    ['hiding a shown section', wizardSectionToggleLabel('AURA', true), 'wizard_section_AURA_hide'],
    [
      'showing a hidden section',
      wizardSectionToggleLabel('AURA', false),
      'wizard_section_AURA_show',
    ],
    [
      'home card menu',
      homeCardMenuClickLabel('TREATMENT_MANAGER'),
      'home_TREATMENT_MANAGER_card_menu_click',
    ],
    [
      'hiding a home card',
      homeCardToggleLabel('TREATMENT_MANAGER', true),
      'home_TREATMENT_MANAGER_hide',
    ],
    ['showing a home card', homeCardToggleLabel('DOCTOR', false), 'home_DOCTOR_show'],
    ['programme detail', programDetailViewedLabel('PAUSED'), 'program-detail-viewed-PAUSED'],
    ['poll card event', quiboCardClickedEvent('p-9'), 'quibo-poll-clicked-p-9'],
  ])('%s', (_name, label, expected) => {
    expect(label).toBe(expected);
  });
});

describe('label table', () => {
  // Adding or removing a constant must come with a new number here; the count catches a lost
  // member that the samples below do not name.
  it('holds the 132 members', () => {
    expect(Object.keys(C)).toHaveLength(132);
  });

  // The samples include values that cannot be worked out from the member's name: some use hyphens,
  // one mixes underscores with a hyphen, one ends in a hyphen, and HOME_PRESSURE_UPDATED_SEEN ends
  // in `shown`. Tidying such a value to match its name would change the label sent.
  it.each([
    ['LOGIN_SCREEN_VIEWED_LABEL', 'login_screen_viewed'],
    ['WIZARD_NEXT_CLICK', 'wizard_next_click'],
    ['NOTIFICATION_PERMISSION_SCREEN', 'notification_permission_screen'],
    ['MIGRAINE_START_TIME_1H_AGO_CLICK', 'migraine_start_time_1h_ago_click'],
    ['QUIBO_CARD_VIWED', 'quibo-poll-impressions-'],
    ['NOTIFICATION_PERMISSION_SCREEN_ENABLED', 'notification_permission_screen-enabled'],
    ['PROGRAM_CHECKLIST_CLICKED_CTA_LABEL', 'program-checklist-item-details-clicked-cta'],
    ['HOME_PRESSURE_UPDATED_SEEN', 'home_pressure_variation_forecast_updated_shown'],
    ['SUMMARY_MORE_PARAMS_COACH_MARK_SHOWN', 'more-parameters-coach-mark-shown'],
    ['ACHIEVEMENT_BOTTOM_SHEET', 'badge_detail_screen'],
    ['AUTH_FACEBOOK', 'FACEBOOK'],
    ['SIGNUP_SCREEN_SIGNUP', 'sign_up'],
  ])('%s is "%s"', (member, value) => {
    // The cast is needed because the table's member names are typed as plain strings. It also
    // hides a misspelt name from the compiler, but the lookup then gives undefined and the
    // comparison fails.
    expect(C[member as keyof typeof C]).toBe(value);
  });
});
