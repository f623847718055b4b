/*
 * Feeds sample texts, errors and payloads through the report scrubber and checks both directions:
 * secrets go, ordinary wording stays. The first group calls `scrubText` directly, on short texts
 * for exact results and on very long ones for speed. The second goes through `prepareReport` and
 * `scrubPayload`, which reach the same text scrubbing by way of errors, records and nested
 * payloads, and searches the result for one known secret.
 */
import { AxiosError, AxiosHeaders } from 'axios';

import { prepareReport, scrubPayload, scrubText, SCRUBBED } from './scrubReport';

/** Free texts that carry secrets, and texts that must stay as they are. */

const S = SCRUBBED;

describe('texts of a report', () => {
  // Expected texts keep the name, separator and quotes, so a report still shows what was removed.
  // An address with a query is the exception: "api.test?token=t-1" is cut at the "?" before names
  // are looked at, so no marker appears. In "/cb#access_token=t-3&state=x" there is no "?", so
  // only the value up to "&" is replaced.
  it.each([
    [
      'a password pair',
      'login failed: password=hunter2 rejected',
      `login failed: password=${S} rejected`,
    ],
    ['a token pair', 'refresh with token=abc.def-1 failed', `refresh with token=${S} failed`],
    ['a spaced colon pair', 'sent Password: hunter2', `sent Password: ${S}`],
    ['an authorization header', 'Authorization: Bearer eyJhbGciOi.J9', `Authorization: ${S}`],
    [
      'a bearer credential alone',
      'retry with Bearer eyJhbGciOi.J9 now',
      `retry with Bearer ${S} now`,
    ],
    ['a JSON pair', '{"user":"ann","password":"hunter 2"}', `{"user":"ann","password":"${S}"}`],
    [
      'an escaped JSON pair',
      String.raw`body "{\"authToken\":\"t-1\"}"`,
      String.raw`body "{\"authToken\":\"${S}\"}"`,
    ],
    ['a header name', 'x-auth-token=t-9; next', `x-auth-token=${S}; next`],
    ['a bare host with a query', 'GET api.test?token=t-1 failed', 'GET api.test failed'],
    ['a fragment', 'open /cb#access_token=t-3&state=x', `open /cb#access_token=${S}&state=x`],
    [
      'an encoded pair in a path',
      '/export/ALL%3Fpassword%3Dp-1%26token%3Dt-1',
      `/export/ALL%3Fpassword%3D${S}%26token%3D${S}`,
    ],
    ['two pairs', 'apiKey=k-1, session_id=s-1', `apiKey=${S}, session_id=${S}`],
    [
      'a token after a space',
      'refresh with token SeCrEt-9xQ failed',
      `refresh with token ${S} failed`,
    ],
    ['a password after a space', 'sign-in with password hunter2', `sign-in with password ${S}`],
    ['several spaces', 'PASSWORD    hunter2 rejected', `PASSWORD    ${S} rejected`],
    ['a tab', 'refresh_token\teyJhbGciOi.J9', `refresh_token\t${S}`],
    ['a quoted value', 'password "hunter 2" rejected', `password "${S}" rejected`],
    ['a quoted name and value', "'Password' 'hunter2'", `'Password' '${S}'`],
    [
      'a spaced pair under a harmless key',
      '{"note":"password hunter2"}',
      `{"note":"password ${S}"}`,
    ],
    ['a capitalised secret', 'sessionId Hunter2', `sessionId ${S}`],
  ])('%s loses its secret', (_name, text, expected) => {
    expect(scrubText(text)).toBe(expected);
  });

  // These hold words that look secret but have no secret after them. In "Is the token valid?" the
  // next word is plain lower-case prose, so it is kept; "passed 3" stays because "passed" does not
  // end in a secret word; after "refreshToken" the "(" cannot begin a value.
  it.each([
    'Request failed with status code 500',
    'Network Error',
    'Cannot read properties of undefined (reading "programs")',
    'author=Ann, page=3',
    'Is the token valid?',
    'at loadClinics (http://localhost:8081/index.bundle:120:7)',
    'Password needs to be 5 characters or more',
    'the password field is empty',
    'Token refresh failed.',
    'Passwords do not match',
    'the password re-entry is empty',
    "the 'password' field is empty",
    'Validation passed 3 checks',
    'Tests pass 3 of 4',
    'at refreshToken (http://localhost:8081/index.bundle:120:7)',
  ])('%p stays readable', (text) => {
    expect(scrubText(text)).toBe(text);
  });

  // Each text has roughly 100,000 to 240,000 characters, built to tempt a pattern into rescanning
  // or backtracking. The hyphenated word, for example, looks like prose until its final digit.
  it.each([
    ['names without values', `${'token'.repeat(20_000)}x ${'a='.repeat(20_000)}`],
    ['spaced names', `${'token '.repeat(20_000)}x`],
    ['spaced secrets', 'password hunter2 '.repeat(10_000)],
    ['a long run of spaces', `token${' '.repeat(100_000)}`],
    ['a long run of blanks before no separator', `token${' \n'.repeat(50_000)}x`],
    ['quotes that never close', `${'password "x '.repeat(20_000)}`],
    ['a long hyphenated word', `token ${'a-'.repeat(50_000)}1`],
  ])('reads a long hostile text of %s in one pass', (_name, text) => {
    const started = Date.now();
    scrubText(text);
    // The limit is generous for one linear pass, while work growing with the square of the length
    // would overrun it.
    expect(Date.now() - started).toBeLessThan(1_000);
  });
});

describe('what is reported of a failure', () => {
  // The digit matters: an all-lower-case word after "password " would count as prose and be left
  // in place.
  const secret = 'hunter2-pass';
  const leaks = (value: unknown) => JSON.stringify(value).includes(secret);

  it.each([
    ['an error message', () => prepareReport(new Error(`sign-in password=${secret}`))],
    [
      'an error stack',
      () => {
        const error = new Error('sign-in failed');
        // The stack is set by hand so that the secret sits only there and not in the message. The
        // word "(auth?password=…)" is cut at its "?", which also drops the closing bracket.
        error.stack = `Error: sign-in failed\n    at send (auth?password=${secret})`;
        return prepareReport(error);
      },
    ],
    ['a plain-string failure', () => prepareReport(`Authorization: Bearer ${secret}`)],
    ['a spaced token in a message', () => prepareReport(new Error(`refresh token ${secret}`))],
    [
      'a spaced password under a harmless key',
      () => prepareReport({ message: 'sign-in failed', note: `password ${secret}` }),
    ],
    [
      'a nested string of a record',
      () => prepareReport({ message: 'x', steps: [{ note: `token=${secret}` }] }),
    ],
    [
      'the address of an HTTP failure',
      () =>
        prepareReport(
          new AxiosError('Request failed', 'ERR_BAD_RESPONSE', {
            url: `/export/ALL%3Fpassword%3D${secret}`,
            method: 'post',
            headers: new AxiosHeaders(),
          }),
        ),
    ],
  ])('%s carries no secret', (_name, prepare) => {
    const { error, extra } = prepare();
    // `message` and `stack` are listed one by one because an Error's own texts are not enumerable:
    // JSON.stringify of the error itself would omit them and the check would pass without looking.
    expect(leaks([error.message, error.stack, extra])).toBe(false);
    // Guards against passing by wiping the whole message, which would leave the report useless.
    expect(error.message).not.toBe(S);
  });

  // The top-level `body` is not a reported detail, so it is walked string by string, not replaced
  // as a whole; `custom` switches to the stricter rule for what lies below it.
  it('a payload keeps no secret in any nested string', () => {
    const payload: Record<string, unknown> = {
      body: {
        trace: {
          exception: { message: `fetch h?token=${secret}` },
          frames: [{ code: `pwd: ${secret}` }],
        },
      },
      custom: { note: `"password":"${secret}"` },
      environment: 'alpha',
    };
    // Nothing is returned: the same object is emptied and refilled, so the checks below read
    // `payload` itself.
    scrubPayload(payload);
    expect(leaks(payload)).toBe(false);
    expect(payload.environment).toBe('alpha');
  });
});
