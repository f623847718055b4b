/*
 * Reports which authentication method the user pressed, as two analytics events. The login and
 * sign-up functions differ only in their label table and the action of the second event; both hand
 * these to one shared sender, which checks the method first and so sends either both events or
 * neither.
 */
import { type AuthenticationType } from './AuthenticationType';
import { OVAnalyticsConstant } from '../../analytics/OVAnalyticsConstant';
import { OVAnalyticsUtil } from '../../analytics/OVAnalyticsUtil';

/**
 * The Record type requires a label for each method, so adding a method fails to compile until both
 * tables have it.
 */
const LOGIN_LABELS: Readonly<Record<AuthenticationType, string>> = {
  EMAIL: OVAnalyticsConstant.LOGIN_SCREEN_EMAIL_AUTH_CLICKED_LABEL,
  APPLE: OVAnalyticsConstant.LOGIN_SCREEN_APPLE_AUTH_CLICKED_LABEL,
  FACEBOOK: OVAnalyticsConstant.LOGIN_SCREEN_FACEBOOK_AUTH_CLICKED_LABEL,
  GOOGLE: OVAnalyticsConstant.LOGIN_SCREEN_GOOGLE_AUTH_CLICKED_LABEL,
};

const SIGNUP_LABELS: Readonly<Record<AuthenticationType, string>> = {
  EMAIL: OVAnalyticsConstant.SIGNUP_SCREEN_EMAIL_AUTH_CLICKED_LABEL,
  APPLE: OVAnalyticsConstant.SIGNUP_SCREEN_APPLE_AUTH_CLICKED_LABEL,
  FACEBOOK: OVAnalyticsConstant.SIGNUP_SCREEN_FACEBOOK_AUTH_CLICKED_LABEL,
  GOOGLE: OVAnalyticsConstant.SIGNUP_SCREEN_GOOGLE_AUTH_CLICKED_LABEL,
};

function send(labels: Readonly<Record<string, string>>, action: string, method: string): void {
  // Tests own keys only: "toString" is inherited by every plain object, and a plain lookup would
  // pass a function on as the label.
  if (!Object.hasOwn(labels, method)) return;
  OVAnalyticsUtil.sendEventToNativeAnalytics_label_action(
    labels[method],
    OVAnalyticsConstant.ACTION_BUTTON_CLICK,
  );
  // Sent after the press; this event carries the method as an attribute and no label.
  OVAnalyticsUtil.sendEventToNativeAnalytics_action_attributes(action, { method });
}

/** The button press, then the "login" event with the method; nothing for an unknown method. */
export function sendLoginAnalytics(method: AuthenticationType): void {
  send(LOGIN_LABELS, OVAnalyticsConstant.LOGIN_SCREEN_LOGIN, method);
}

/** The button press, then the "sign_up" event with the method; nothing for an unknown method. */
export function sendSignupAnalytics(method: AuthenticationType): void {
  send(SIGNUP_LABELS, OVAnalyticsConstant.SIGNUP_SCREEN_SIGNUP, method);
}
