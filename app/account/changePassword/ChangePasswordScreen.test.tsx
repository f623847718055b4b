import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { host } from '../../../host/bridge/host';
import { withStandIn } from '../../../test-utils/standIn';
import { setActiveReporter } from '../../errors/initRollbar';
import { ChangePasswordApi } from './ChangePasswordApi';
import { SUCCESS_DIALOG_DELAY_MS } from './useChangePasswordRequest';

const standIn = withStandIn();
const PATH = '/orvanta/v36/change-password';
const COMPANY = 'ann@orvanta.com';
const ORDINARY = 'ann@example.com';
/**
 * Matches only the opening words, so the contact details that follow are free to differ.
 */
const GENERAL_ERROR = /^Sorry, something went wrong\. Please try again or contact/;

const input = (which: 'current' | 'new' | 'confirm') =>
  screen.getByTestId(`${which}-password-input`);
const button = () => screen.getByTestId('change-password-button');
const type = (which: 'current' | 'new' | 'confirm', text: string) =>
  fireEvent.changeText(input(which), text);

/**
 * Waits for the button as the sign that the screen is there. The long limit matters for the first
 * mount, which can take far longer than the later ones.
 */
async function mount(props: Record<string, string> = { userId: '42', email: ORDINARY }) {
  await host.mount('ChangePasswordScreen', props);
  await screen.findByTestId('change-password-button', {}, { timeout: 60000 });
}

/**
 * The new password is typed before its confirmation, so with equal texts no mismatch appears on
 * the way.
 */
async function fill(current: string, next: string, confirmation = next) {
  await type('current', current);
  await type('new', next);
  await type('confirm', confirmation);
}

/**
 * Waits one animation frame inside `act` after the tap, so that work put off to the next frame has
 * run before a test looks at the result.
 */
async function press() {
  await fireEvent.press(button());
  await act(async () => {
    await new Promise<void>((resolve) => requestAnimationFrame(() => resolve()));
  });
}

// One mount ahead of the tests takes the slow first load under its own limit of 180 seconds, not
// under that of whichever test runs first.
beforeAll(async () => {
  await mount();
  await host.unmount();
}, 180000);

// Real timers come back first, because a test that fails half-way may leave fake ones on and
// unmounting is awaited.
afterEach(async () => {
  jest.useRealTimers();
  await host.unmount();
});

describe('ChangePasswordScreen form', () => {
  // Four characters that meet the character rules plus 996 accented ones make exactly 1,000.
  const LONG = `Aa1!${'ä'.repeat(996)}`;
  // The company address needs 10 characters, any other or none needs 8. Length is counted in
  // UTF-16 units: 'Aa1😀😀x' is 3 + 2 × 2 + 1 = 8 and just passes, though only six characters are
  // seen. A null in the last column means that no length error may be shown, even where the button
  // stays disabled for another reason.
  it.each([
    // case,                                   props,            current, new,        confirm,    enabled, error under the new field
    [
      'company address, 9 characters',
      { email: COMPANY },
      'old',
      'abcDEF1!x',
      'abcDEF1!x',
      false,
      'Must have at least 10 characters',
    ],
    [
      'company address, 10 characters',
      { email: COMPANY },
      'old',
      'abcDEF1!xy',
      'abcDEF1!xy',
      true,
      null,
    ],
    [
      'ordinary address, 9 characters',
      { email: ORDINARY },
      'old',
      'abcDEF1!x',
      'abcDEF1!x',
      true,
      null,
    ],
    ['no address, 8 characters', {}, 'old', 'abcDEF1!', 'abcDEF1!', true, null],
    [
      'no address, 7 characters',
      {},
      'old',
      'abcDEF1',
      'abcDEF1',
      false,
      'Must have at least 8 characters',
    ],
    ['no digit', { email: ORDINARY }, 'old', 'abcdEFG!', 'abcdEFG!', false, null],
    ['empty current password', { email: ORDINARY }, '', 'abcDEF1!', 'abcDEF1!', false, null],
    ['confirmation differs', { email: ORDINARY }, 'old', 'abcDEF1!', 'abcDEF1?', false, null],
    ['1,000 characters, accented', { email: ORDINARY }, 'old', LONG, LONG, true, null],
    ['astral characters count two', { email: ORDINARY }, 'old', 'Aa1😀😀x', 'Aa1😀😀x', true, null],
    [
      'accented capitals are no upper case',
      { email: ORDINARY },
      'old',
      'ÉÀABC12!',
      'ÉÀABC12!',
      false,
      null,
    ],
    [
      'Cyrillic letters are special',
      { email: ORDINARY },
      'old',
      'пароль12Aa',
      'пароль12Aa',
      true,
      null,
    ],
  ])('%s', async (_case, props, current, next, confirm, enabled, error) => {
    await mount(props);
    // An untouched form must not be submittable, whichever address it was opened with.
    expect(button()).toBeDisabled();
    await fill(current, next, confirm);
    if (enabled) expect(button()).toBeEnabled();
    else expect(button()).toBeDisabled();
    // The whole text is compared, so the number in it is checked too; a missing element becomes
    // null to match the table.
    expect(screen.queryByText(/^Must have at least/)?.props.children ?? null).toBe(error);
  });

  it('shows the length error only once the new password has been edited', async () => {
    await mount({ email: COMPANY });
    expect(screen.queryByText(/^Must have at least/)).toBeNull();
    // An empty text still counts as an edit, and its length of 0 is below 10, so the error
    // appears.
    await type('new', '');
    expect(screen.getByText('Must have at least 10 characters')).toBeTruthy();
  });

  it('names the strength at the right of the unfocused field, and draws the meter only while focused', async () => {
    await mount();
    // Eight characters without a digit rate as "Good"; putting a digit in place of the G below
    // makes it "Strong".
    await type('new', 'abcdEFG!');
    expect(screen.getByText('Good')).toBeTruthy();
    expect(screen.queryByTestId('password-strength-popover')).toBeNull();
    await fireEvent(input('new'), 'focus');
    expect(screen.getByTestId('password-strength-popover')).toBeTruthy();
    expect(screen.getByText('Good password')).toBeTruthy();
    // A string is matched against the full text, so the bubble's "Good password" does not count
    // here and the label of the field itself must be gone.
    expect(screen.queryByText('Good')).toBeNull();
    await type('new', 'abcdEF1!');
    expect(screen.getByText('Strong password')).toBeTruthy();
    await fireEvent(input('new'), 'blur');
    expect(screen.queryByTestId('password-strength-popover')).toBeNull();
    expect(screen.getByText('Strong')).toBeTruthy();
  });

  it('judges the confirmation against the new password as either changes', async () => {
    await mount();
    // The new password is still empty here, and a typed confirmation already differs from it.
    await type('confirm', 'abc');
    expect(screen.getByText("Passwords don't match")).toBeTruthy();
    await type('new', 'abc');
    expect(screen.queryByText("Passwords don't match")).toBeNull();
    await type('new', 'abcd');
    expect(screen.getByText("Passwords don't match")).toBeTruthy();
    // Clearing the confirmation still compares it with 'abcd' and keeps the error. The next edit
    // of the new password drops it, because an empty confirmation is not judged from that side.
    await type('confirm', '');
    expect(screen.getByText("Passwords don't match")).toBeTruthy();
    await type('new', 'abcde');
    expect(screen.queryByText("Passwords don't match")).toBeNull();
  });

  it.each(['current', 'new', 'confirm'] as const)(
    'the %s field hides its characters until its eye is pressed',
    async (which) => {
      await mount();
      expect(input(which).props.secureTextEntry).toBe(true);
      // The query fails on more than one match, so the eye has to be present in the focused field
      // alone.
      await fireEvent(input(which), 'focus');
      await fireEvent.press(screen.getByTestId('icon_pwd'));
      expect(input(which).props.secureTextEntry).toBe(false);
      expect(input(which).props).toMatchObject({
        autoCapitalize: 'none',
        submitBehavior: 'submit',
      });
    },
  );
});

describe('ChangePasswordScreen request', () => {
  const reported: unknown[] = [];
  beforeEach(() => {
    reported.length = 0;
    setActiveReporter({ error: (error) => reported.push(error) });
  });
  afterEach(() => setActiveReporter(null));

  it.each([
    ['a wrong current password (403)', 'wrong', undefined, 'Current password is wrong', 0],
    ['a failure of the service (500)', 'Current1!', 500, GENERAL_ERROR, 1],
  ])(
    '%s: the error dialog, then "Okay" leaves the form as it was',
    async (_n, current, status, text, reports) => {
      if (status !== undefined) standIn.script('POST', PATH, { status, body: {} });
      await mount({ userId: '07', email: ORDINARY });
      await fill(current, 'abcDEF1!');
      await press();
      expect(await screen.findByText('Something went wrong')).toBeTruthy();
      expect(screen.getByText(text)).toBeTruthy();
      // Comparing the whole list also proves that one press sent one request, and that the id '07'
      // kept its leading zero as text.
      expect(standIn.requests().map((r) => r.body)).toEqual([
        { userId: '07', oldPassword: current, newPassword: 'abcDEF1!' },
      ]);
      expect(reported).toHaveLength(reports);
      await fireEvent.press(screen.getByText('Okay'));
      // The dialog may take a moment to go after the press, so its absence is waited for.
      await waitFor(() => expect(screen.queryByText('Something went wrong')).toBeNull());
      expect([input('current'), input('new'), input('confirm')].map((i) => i.props.value)).toEqual([
        current,
        'abcDEF1!',
        'abcDEF1!',
      ]);
      expect(button()).toBeEnabled();
    },
  );

  // Succeeds only if the first failure released the lock that keeps a second request from
  // starting.
  it('a second try after a 403 succeeds with the right current password', async () => {
    await mount();
    await fill('wrong', 'abcDEF1!');
    await press();
    await screen.findByText('Current password is wrong');
    await fireEvent.press(screen.getByTestId('dialogClose'));
    await type('current', 'Current1!');
    await press();
    // The default wait of one second leaves little room for the request plus the 500 ms delay,
    // hence the longer limit.
    expect(await screen.findByText('Success!', {}, { timeout: 3000 })).toBeTruthy();
    expect(standIn.requests().map((r) => (r.body as { oldPassword?: string }).oldPassword)).toEqual(
      ['wrong', 'Current1!'],
    );
  });

  it.each([
    ['android', 'NativeReportHandler', 'finishCurrentActivityWithOKResult'],
    ['ios', 'NativeNavigationHandler', 'navigateBackToProfileScreen'],
  ] as const)(
    'on %s the success dialog shows 500 ms after the answer, and "Okay" calls %s.%s',
    async (platform, module, method) => {
      // Set before mounting, so that the screen runs on the chosen platform from its first render.
      host.platform = platform;
      // With a stubbed answer no network is involved, so the fake clock alone decides when things
      // happen.
      const answer = jest
        .spyOn(ChangePasswordApi.prototype, 'changePassword')
        .mockResolvedValue({ success: true });
      await mount({ userId: '5' });
      await fill('Current1!', 'abcDEF1!');
      // Switched on only now, since mounting and filling wait in real time.
      jest.useFakeTimers();
      await fireEvent.press(button());
      // One frame lets the press reach `submit`. The stub answers within this step, so the success
      // delay starts counting here.
      await act(async () => {
        jest.advanceTimersByTime(16);
      });
      expect(answer).toHaveBeenCalledWith({
        userId: '5',
        oldPassword: 'Current1!',
        newPassword: 'abcDEF1!',
      });
      // Steps to 499 ms after the answer, where the dialog must still be absent; the single
      // millisecond that follows reaches 500 and shows it.
      await act(async () => {
        jest.advanceTimersByTime(SUCCESS_DIALOG_DELAY_MS - 1);
      });
      expect(screen.queryByText('Success!')).toBeNull();
      await act(async () => {
        jest.advanceTimersByTime(1);
      });
      expect(screen.getByText('Your password has been changed successfully.')).toBeTruthy();
      // Showing the dialog must not leave the screen by itself; the host is called only after
      // "Okay".
      expect(host.callsTo(module, method)).toEqual([]);
      await fireEvent.press(screen.getByText('Okay'));
      await act(async () => {
        jest.advanceTimersByTime(16);
      });
      expect(host.callsTo(module, method)).toHaveLength(1);
      // A further second gives the dialog time to finish closing.
      await act(async () => {
        jest.advanceTimersByTime(1000);
      });
      expect(screen.queryByText('Success!')).toBeNull();
      expect(reported).toEqual([]);
      answer.mockRestore();
    },
  );

  it('an answer and the dialog timer after unmount change nothing', async () => {
    // The promise's executor runs at once and stores its `resolve` here, so the test can give the
    // answer whenever it likes, in this case after the unmount.
    let answer: (value: { success: boolean }) => void = () => undefined;
    const sent = jest
      .spyOn(ChangePasswordApi.prototype, 'changePassword')
      .mockReturnValue(new Promise((resolve) => (answer = resolve)));
    await mount();
    await fill('Current1!', 'abcDEF1!');
    await press();
    expect(sent).toHaveBeenCalledTimes(1);
    await host.unmount();
    jest.useFakeTimers();
    await act(async () => answer({ success: true }));
    await act(async () => {
      // 600 ms is past the 500 ms delay, so a success timer started by the late answer would have
      // fired by now.
      jest.advanceTimersByTime(SUCCESS_DIALOG_DELAY_MS + 100);
    });
    jest.useRealTimers();
    // A new mount shows whether anything outlived the old screen: no dialog, no loading modal and
    // three empty fields.
    await mount();
    expect(screen.queryByText('Success!')).toBeNull();
    expect(screen.queryByTestId('loadingModal')).toBeNull();
    expect([input('current'), input('new'), input('confirm')].map((i) => i.props.value)).toEqual([
      '',
      '',
      '',
    ]);
    expect(host.callsTo('NativeReportHandler', 'finishCurrentActivityWithOKResult')).toEqual([]);
  });
});
