/*
 * Drives the rendered recovery screen by typing and pressing through test IDs, then checks what
 * comes out of it: request bodies, alerts, analytics events, router calls and the stored session.
 * A test installs its backend first, renders, and walks through the steps with the reach helpers,
 * because a step appears only after the call before it has succeeded. The request cache and the
 * store are the app's own, shared between tests and reset before each one; fetch, alerts, event
 * tracking and the router are replaced.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { trackEvent } from '@/core/analytics';
import { mainApi, RequestCacheProvider, requestCacheStore } from '@/core/api';
import {
  installFakeFetch,
  jsonResponse,
  textResponse,
  type SentRequest,
} from '@/core/api/testing/fakeFetch';
import { config } from '@/core/config';
import { showAlert } from '@/core/platform/alert';
import { AuthProvider } from '@/core/session';
import { useStore } from '@/core/store';
import { renderWithProviders } from '@/test/render';

import { ForgotPassword } from './ForgotPassword';

// Every sender of events, the store's actions included, goes through this module.
jest.mock('@/core/analytics/events', () => ({
  ...jest.requireActual('@/core/analytics/events'),
  trackEvent: jest.fn(),
}));
jest.mock('@/core/platform/alert', () => ({ showAlert: jest.fn() }));

/**
 * The prefix "mock" matters: Jest hoists jest.mock above the declarations and lets a factory refer
 * to outer variables when their names begin that way. The object is read when useRouter is called,
 * by which time it has been assigned.
 */
const mockRouter = { back: jest.fn(), replace: jest.fn(), push: jest.fn(), canGoBack: jest.fn() };
jest.mock('expo-router', () => ({ useRouter: () => mockRouter }));

const USER = { id: 3, email: 'recover@nibblewise.test', createdAt: '2024-05-01T10:00:00.000Z' };
const EMAIL = 'recover@nibblewise.test';

type Route = (request: SentRequest) => Response | Promise<Response>;

/** The backend's answers by path; a path without an answer fails as a transport failure. */
function backend(routes: Record<string, Route>) {
  return installFakeFetch((request) => {
    const route = routes[request.url.pathname];
    if (!route) throw new TypeError('Network request failed');
    return route(request);
  });
}

/**
 * Answers that carry a recovery through to the end. The check answers with a bare JSON true, not
 * an object, and the change with both user and token; most failure rows spread this record and
 * override one path.
 */
const happyBackend: Record<string, Route> = {
  '/auth/send-password-recovery-code': () => jsonResponse({ success: true }, 201),
  '/auth/check-recovery-code': () => jsonResponse(true, 201),
  '/auth/change-password': () => jsonResponse({ user: USER, token: 'fresh-token' }, 201),
};

/**
 * Parsed bodies of the requests to one path, in the order of the sent list. A request without a
 * body gives null instead of making JSON.parse throw, so it still counts in the length checks.
 */
function bodies(sent: SentRequest[], path: string): unknown[] {
  return sent
    .filter((request) => request.url.pathname === path)
    .map((request) => JSON.parse(request.bodyText ?? 'null'));
}

function renderScreen() {
  return renderWithProviders(
    <RequestCacheProvider>
      <AuthProvider>
        <ForgotPassword />
      </AuthProvider>
    </RequestCacheProvider>,
  );
}

/**
 * Functions, not constants, because mockClear gives a mock a new calls array; one kept from before
 * would go on showing the old calls.
 */
const events = () => jest.mocked(trackEvent).mock.calls;
const alerts = () => jest.mocked(showAlert).mock.calls;

/**
 * Awaiting the async act lets the promise work started by the press, and the state updates it
 * causes, run before the next line. A press on a disabled button does nothing, so pressing too
 * early sends no request and raises no error here.
 */
async function press(testID: string) {
  await act(async () => {
    // Icons are hidden from assistive technology; their pressable parent takes the press.
    fireEvent.press(screen.getByTestId(testID, { includeHiddenElements: true }));
  });
}

/**
 * Replaces the prefilled address, sends, and waits for the code step, so the backend in use must
 * answer the send with success.
 */
async function reachCodeStep(email = EMAIL) {
  fireEvent.changeText(screen.getByTestId('forgot-password-email'), email);
  await press('forgot-password-send');
  await screen.findByTestId('forgot-password-step-code');
}

/**
 * Goes through the code step as well, so the check has to answer true. The default code begins
 * with a zero to show the conversion to a number: "0427" is sent as 427.
 */
async function reachPasswordStep(code = '0427') {
  await reachCodeStep();
  fireEvent.changeText(screen.getByTestId('forgot-password-code'), code);
  await press('forgot-password-verify');
  await screen.findByTestId('forgot-password-step-password');
}

async function typePasswords(newPassword: string, confirmation: string) {
  fireEvent.changeText(screen.getByTestId('forgot-password-new-password'), newPassword);
  fireEvent.changeText(screen.getByTestId('forgot-password-confirm-password'), confirmation);
}

// The cache and the store live in modules and outlast a rendered screen, so a token stored by one
// test would break later checks for a null token. canGoBack is set again because one test turns it
// to false, and a mockReturnValue stays until it is replaced or reset.
beforeEach(() => {
  requestCacheStore.dispatch(mainApi.util.resetApiState());
  useStore.setState({ user: null, token: null, isGuest: false });
  mockRouter.canGoBack.mockReturnValue(true);
});

describe('ForgotPassword', () => {
  it('recovers the account in three steps and signs the person in', async () => {
    const { sent } = backend(happyBackend);
    renderScreen();
    expect(events()).toEqual([['Password Recovery Screen Viewed']]);
    // Development builds start with the test account's address.
    expect(screen.getByTestId('forgot-password-email').props.value).toBe(
      config.devTestAccount.email,
    );

    await reachCodeStep();
    expect(bodies(sent, '/auth/send-password-recovery-code')).toEqual([{ email: EMAIL }]);
    expect(screen.getByText(`Check your email for the confirmation code ${EMAIL}`)).toBeTruthy();
    expect(alerts()).toEqual([['Code sent', 'Check your email for the confirmation code']]);

    fireEvent.changeText(screen.getByTestId('forgot-password-code'), '0427');
    await press('forgot-password-verify');
    await screen.findByTestId('forgot-password-step-password');
    expect(bodies(sent, '/auth/check-recovery-code')).toEqual([{ email: EMAIL, code: 427 }]);
    expect(alerts()[1]).toEqual(['Code valid', 'Enter your new password below']);

    await typePasswords('applepear', 'applepear');
    await press('forgot-password-change');
    await waitFor(() => expect(useStore.getState().token).toBe('fresh-token'));
    // The change repeats the address and the code beside the new password; the confirmation is not
    // sent.
    expect(bodies(sent, '/auth/change-password')).toEqual([
      { email: EMAIL, code: 427, newPassword: 'applepear' },
    ]);
    expect(useStore.getState()).toMatchObject({ user: USER, isGuest: false });
    expect(alerts()[2]).toEqual(['Password successfully changed', undefined]);
    expect(events().map(([name]) => name)).toEqual([
      'Password Recovery Screen Viewed',
      'Password Recovery Code Sent',
      'Password Recovery Code Verified',
      'Password Changed Successfully',
    ]);
    // The screen never navigates forward itself: the root guard does.
    expect(mockRouter.replace).not.toHaveBeenCalled();
  });

  // Zeros in front vanish in the number, and "0000" becomes 0, which is falsy: code that tested
  // the number for truth would take this valid code for a missing one. The length can be judged
  // only on the text, since 42 no longer shows that four digits were typed.
  it.each([
    ['0000', 0],
    ['0042', 42],
    ['9001', 9001],
  ])('sends the code %s as the number %i to both calls', async (code, number) => {
    const { sent } = backend(happyBackend);
    renderScreen();
    await reachPasswordStep(code);
    await typePasswords('x', 'x');
    await press('forgot-password-change');
    await waitFor(() => expect(bodies(sent, '/auth/change-password')).toHaveLength(1));
    expect(bodies(sent, '/auth/check-recovery-code')[0]).toEqual({ email: EMAIL, code: number });
    expect(bodies(sent, '/auth/change-password')[0]).toMatchObject({ code: number });
  });

  it('keeps only digits in the code field, at most four, and confirms only four', async () => {
    backend(happyBackend);
    renderScreen();
    await reachCodeStep();
    const field = () => screen.getByTestId('forgot-password-code');
    const verify = () => screen.getByTestId('forgot-password-verify');

    // The filter runs on the whole text at each change: "a" leaves nothing, "1a2" leaves "12", and
    // "12 3-4" leaves "1234" with the blank and the dash gone.
    fireEvent.changeText(field(), 'a');
    expect(field().props.value).toBe('');
    fireEvent.changeText(field(), '1a2');
    expect(field().props.value).toBe('12');
    expect(verify()).toBeDisabled();
    fireEvent.changeText(field(), '12 3-4');
    expect(field().props.value).toBe('1234');
    expect(verify()).toBeEnabled();
    fireEvent.changeText(field(), '12345');
    expect(field().props.value).toBe('1234');
  });

  it('shows the mismatch under the confirmation until either password is edited', async () => {
    const { sent } = backend(happyBackend);
    renderScreen();
    await reachPasswordStep();
    const mismatch = 'Passwords do not match';

    await typePasswords('applepear', 'applepeach');
    await press('forgot-password-change');
    expect(screen.getByText(mismatch)).toBeTruthy();
    expect(bodies(sent, '/auth/change-password')).toEqual([]);

    // "applepeac" still differs from "applepeach", so the message goes because of the edit itself
    // and not because the passwords agree. The next press compares them again and brings it back.
    fireEvent.changeText(screen.getByTestId('forgot-password-new-password'), 'applepeac');
    expect(screen.queryByText(mismatch)).toBeNull();

    await press('forgot-password-change');
    expect(screen.getByText(mismatch)).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('forgot-password-confirm-password'), 'applepea');
    expect(screen.queryByText(mismatch)).toBeNull();
  });

  it('refuses an address without a dot after the "@" and keeps the message until it is edited', async () => {
    const { sent } = backend(happyBackend);
    renderScreen();
    // "parent@example" has no dot after the "@", so the e-mail pattern finds no match. The button
    // can still be pressed: the address is judged at the press, and no request leaves.
    fireEvent.changeText(screen.getByTestId('forgot-password-email'), 'parent@example');
    await press('forgot-password-send');
    expect(screen.getByText('Please enter a valid email address')).toBeTruthy();
    await press('forgot-password-send');
    expect(screen.getByText('Please enter a valid email address')).toBeTruthy();
    expect(sent).toEqual([]);

    // A dot with nothing behind it still fails the pattern, which wants at least one character
    // there. The message disappears all the same, since an edit clears it without validating
    // again.
    fireEvent.changeText(screen.getByTestId('forgot-password-email'), 'parent@example.');
    expect(screen.queryByText('Please enter a valid email address')).toBeNull();
  });

  // A success status is enough for the send, whereas the check and the change need a usable body,
  // as the second table of failures shows.
  it('takes a send answered with success and an empty body as sent', async () => {
    backend({
      ...happyBackend,
      '/auth/send-password-recovery-code': () => new Response('', { status: 201 }),
    });
    renderScreen();
    await reachCodeStep();
    expect(events().map(([name]) => name)).toContain('Password Recovery Code Sent');
    expect(alerts()).toEqual([['Code sent', 'Check your email for the confirmation code']]);
  });

  it('a resend sends the code again for the same address and keeps the typed code', async () => {
    const { sent } = backend(happyBackend);
    renderScreen();
    await reachCodeStep();
    fireEvent.changeText(screen.getByTestId('forgot-password-code'), '12');
    // The resend brings the same event and alert as the first send. The half-typed code survives
    // it; going back to the address step is what empties the field.
    await press('forgot-password-resend');

    expect(bodies(sent, '/auth/send-password-recovery-code')).toEqual([
      { email: EMAIL },
      { email: EMAIL },
    ]);
    expect(events().filter(([name]) => name === 'Password Recovery Code Sent')).toHaveLength(2);
    expect(alerts().map(([title]) => title)).toEqual(['Code sent', 'Code sent']);
    expect(screen.getByTestId('forgot-password-code').props.value).toBe('12');
  });

  describe('failures leave the person on the same step', () => {
    // Thrown inside the fake fetch, as a lost connection would be. There is no server text then,
    // so the screen uses its own wording and the event carries "Unknown error" instead of the
    // thrown message.
    const noBody = () => {
      throw new TypeError('Network request failed');
    };
    const refused = (message: string) => () => jsonResponse({ statusCode: 400, message }, 400);
    const emptyAnswer = () => textResponse('', 201, 'application/json');

    // Columns: name, routes, the step at which the call fails, the alert and the event. A message
    // from the server is shown as it is, even on a 500; without a readable one, a text of the
    // screen's own stands in. For the check the title differs too: the 400 gives "Invalid code",
    // while the 500, a body that is not JSON and a missing answer give "Error".
    it.each([
      [
        'send refused with a message',
        { '/auth/send-password-recovery-code': refused('No such account') },
        'email',
        ['Error', 'No such account'],
        ['Password Recovery Code Send Failed', { error: 'No such account' }],
      ],
      [
        'send without an answer',
        { '/auth/send-password-recovery-code': noBody },
        'email',
        ['Error', 'Failed to send recovery code. Please try again.'],
        ['Password Recovery Code Send Failed', { error: 'Unknown error' }],
      ],
      [
        'check refused with a message',
        { ...happyBackend, '/auth/check-recovery-code': refused('Code expired') },
        'code',
        ['Invalid code', 'Code expired'],
        ['Password Recovery Code Verification Failed', { error: 'Code expired' }],
      ],
      [
        'check without an answer',
        { ...happyBackend, '/auth/check-recovery-code': noBody },
        'code',
        ['Error', 'Something went wrong, please try again'],
        ['Password Recovery Code Verification Failed', { error: 'Unknown error' }],
      ],
      [
        'check failing on the server',
        {
          ...happyBackend,
          '/auth/check-recovery-code': () =>
            jsonResponse({ statusCode: 500, message: 'Internal server error' }, 500),
        },
        'code',
        ['Error', 'Internal server error'],
        ['Password Recovery Code Verification Failed', { error: 'Internal server error' }],
      ],
      [
        'check answered with a body that is not JSON',
        {
          ...happyBackend,
          '/auth/check-recovery-code': () => textResponse('<html>oops</html>', 502, 'text/html'),
        },
        'code',
        ['Error', 'Something went wrong, please try again'],
        ['Password Recovery Code Verification Failed', { error: 'Unknown error' }],
      ],
      [
        'change refused with a message',
        { ...happyBackend, '/auth/change-password': refused('Code expired') },
        'password',
        ['Error', 'Code expired'],
        ['Password Change Failed', { error: 'Code expired' }],
      ],
      [
        'change without an answer',
        { ...happyBackend, '/auth/change-password': noBody },
        'password',
        ['Error', 'Failed to change password. Please try again.'],
        ['Password Change Failed', { error: 'Unknown error' }],
      ],
    ] as const)('%s', async (_, routes, step, alert, event) => {
      backend(routes as Record<string, Route>);
      renderScreen();
      fireEvent.changeText(screen.getByTestId('forgot-password-email'), EMAIL);
      if (step !== 'email') {
        await press('forgot-password-send');
        fireEvent.changeText(screen.getByTestId('forgot-password-code'), '0427');
      }
      if (step === 'password') {
        await press('forgot-password-verify');
        await typePasswords('applepear', 'applepear');
      }
      // The way here may already have raised alerts such as "Code sent", and events of its own.
      // Clearing them lets the checks below demand exactly one alert and one event from the
      // failing call.
      jest.mocked(showAlert).mockClear();
      jest.mocked(trackEvent).mockClear();

      await press(
        {
          email: 'forgot-password-send',
          code: 'forgot-password-verify',
          password: 'forgot-password-change',
        }[step],
      );

      await waitFor(() => expect(alerts()).toEqual([alert]));
      expect(events()).toEqual([event]);
      expect(screen.getByTestId(`forgot-password-step-${step}`)).toBeTruthy();
      expect(useStore.getState().token).toBeNull();
    });

    // Answers with a success status whose body does not prove success. The check has to refuse {
    // valid: false }, "false", [] and 1, which are all truthy in JavaScript, so a plain truth test
    // would let them through. The change needs a token together with a usable user; either one
    // alone is refused.
    it.each([
      [
        'a code answered false',
        { ...happyBackend, '/auth/check-recovery-code': () => jsonResponse(false, 201) },
        'code',
        ['Invalid code', 'The confirmation code is incorrect. Please try again.'],
      ],
      [
        'a code answered with an empty body',
        { ...happyBackend, '/auth/check-recovery-code': emptyAnswer },
        'code',
        ['Invalid code', 'The confirmation code is incorrect. Please try again.'],
      ],
      ...(
        [
          ['an object', { valid: false }],
          ['the text "false"', 'false'],
          ['an empty list', []],
          ['the number 1', 1],
        ] as const
      ).map(
        ([what, answer]) =>
          [
            `a code answered with ${what}`,
            { ...happyBackend, '/auth/check-recovery-code': () => jsonResponse(answer, 201) },
            'code',
            ['Invalid code', 'The confirmation code is incorrect. Please try again.'],
          ] as const,
      ),
      [
        'a change answered without a token',
        { ...happyBackend, '/auth/change-password': () => jsonResponse({ user: USER }, 201) },
        'password',
        ['Error', 'Failed to change password. Please try again.'],
      ],
      [
        'a change answered with an empty body',
        { ...happyBackend, '/auth/change-password': emptyAnswer },
        'password',
        ['Error', 'Failed to change password. Please try again.'],
      ],
      [
        'a change answered with a token but no user',
        { ...happyBackend, '/auth/change-password': () => jsonResponse({ token: 'tok' }, 201) },
        'password',
        ['Error', 'Failed to change password. Please try again.'],
      ],
      [
        'a change answered with a token and an unusable user',
        {
          ...happyBackend,
          '/auth/change-password': () =>
            jsonResponse({ token: 'tok', user: { id: 'x', email: { nested: true } } }, 201),
        },
        'password',
        ['Error', 'Failed to change password. Please try again.'],
      ],
    ] as const)('%s: an alert and no event', async (_, routes, step, alert) => {
      backend(routes as Record<string, Route>);
      renderScreen();
      await reachCodeStep();
      fireEvent.changeText(screen.getByTestId('forgot-password-code'), '0427');
      await press('forgot-password-verify');
      if (step === 'password') {
        await typePasswords('applepear', 'applepear');
        await press('forgot-password-change');
      }
      // The alerts of the earlier steps are still in the list here, so the last one is compared.
      expect(alerts().at(-1)).toEqual(alert);
      // The backend did answer with success, so the call is reported neither as a completed change
      // nor as a failure; the failure events belong to the rows of the table above.
      expect(events().map(([name]) => name)).not.toContain('Password Changed Successfully');
      expect(events().map(([name]) => name)).not.toContain('Password Change Failed');
      expect(events().map(([name]) => name)).not.toContain(
        'Password Recovery Code Verification Failed',
      );
      expect(screen.getByTestId(`forgot-password-step-${step}`)).toBeTruthy();
      expect(useStore.getState()).toMatchObject({ user: null, token: null });
    });
  });

  it('while a call runs, the button is relabelled and disabled and the field is locked', async () => {
    // Starts as an empty function because the real resolver arrives only when the request is made;
    // from then on the test decides when the call ends.
    let answer: (response: Response) => void = () => undefined;
    backend({
      '/auth/send-password-recovery-code': () =>
        new Promise<Response>((resolve) => {
          answer = resolve;
        }),
    });
    renderScreen();
    fireEvent.changeText(screen.getByTestId('forgot-password-email'), EMAIL);
    await press('forgot-password-send');

    expect(screen.getByText('Sending...')).toBeTruthy();
    expect(screen.getByTestId('forgot-password-send')).toBeDisabled();
    expect(screen.getByTestId('forgot-password-email').props.editable).toBe(false);

    // Ends the call inside act, so the state updates that follow are applied before the checks.
    // The body is an empty object, which the send accepts as well.
    await act(async () => answer(jsonResponse({}, 201)));
    await screen.findByTestId('forgot-password-step-code');
    expect(screen.getByText('Confirm code')).toBeTruthy();
    expect(screen.getByTestId('forgot-password-code').props.editable).toBe(true);
  });

  describe('back arrow', () => {
    it('on the first step leaves the screen', async () => {
      backend(happyBackend);
      renderScreen();
      expect(screen.getByRole('button', { name: 'Go back' })).toBe(
        screen.getByTestId('forgot-password-back'),
      );
      await press('forgot-password-back');
      expect(mockRouter.back).toHaveBeenCalledTimes(1);
    });

    it('on the first step opens the login screen when there is nothing to go back to', async () => {
      backend(happyBackend);
      // With nothing to go back to, router.back would have no target, so the arrow replaces the
      // screen with the login.
      mockRouter.canGoBack.mockReturnValue(false);
      renderScreen();
      await press('forgot-password-back');
      expect(mockRouter.replace).toHaveBeenCalledWith('/(auth)/login');
    });

    it('from the code step returns to the address with the code emptied', async () => {
      backend(happyBackend);
      renderScreen();
      await reachCodeStep();
      fireEvent.changeText(screen.getByTestId('forgot-password-code'), '12');
      await press('forgot-password-back');
      expect(screen.getByTestId('forgot-password-email').props.value).toBe(EMAIL);
      // Sending from the kept address opens the code step again, and its field is empty because
      // the step back dropped the "12".
      await press('forgot-password-send');
      expect(screen.getByTestId('forgot-password-code').props.value).toBe('');
      expect(mockRouter.back).not.toHaveBeenCalled();
    });

    it('from the password step returns to the kept code, which must be confirmed again', async () => {
      const { sent } = backend(happyBackend);
      renderScreen();
      await reachPasswordStep('0427');
      await typePasswords('applepear', 'applepeach');
      // The passwords differ, so this press leaves the mismatch message behind, which going back
      // has to remove along with both passwords.
      await press('forgot-password-change');
      await press('forgot-password-back');

      expect(screen.getByTestId('forgot-password-step-code')).toBeTruthy();
      expect(screen.getByTestId('forgot-password-code').props.value).toBe('0427');
      // Confirming the kept code asks the backend a second time; the earlier true is not reused.
      await press('forgot-password-verify');
      await screen.findByTestId('forgot-password-step-password');
      expect(bodies(sent, '/auth/check-recovery-code')).toHaveLength(2);
      expect(screen.getByTestId('forgot-password-new-password').props.value).toBe('');
      expect(screen.getByTestId('forgot-password-confirm-password').props.value).toBe('');
      expect(screen.queryByText('Passwords do not match')).toBeNull();
    });
  });

  it('the eye of each password field shows its own characters', async () => {
    backend(happyBackend);
    renderScreen();
    await reachPasswordStep();
    const newPassword = () => screen.getByTestId('forgot-password-new-password');
    const confirmation = () => screen.getByTestId('forgot-password-confirm-password');
    expect(newPassword().props.secureTextEntry).toBe(true);

    await press('forgot-password-new-password-eye');
    expect(newPassword().props.secureTextEntry).toBe(false);
    expect(confirmation().props.secureTextEntry).toBe(true);
    // Each eye's button says what its next press does.
    expect(screen.getByRole('button', { name: 'Hide password' })).toBeOnTheScreen();
    // getByRole throws when several elements match, so these two checks together prove that there
    // is one button with each name.
    expect(screen.getByRole('button', { name: 'Show password' })).toBeOnTheScreen();
    await press('forgot-password-confirm-password-eye');
    expect(confirmation().props.secureTextEntry).toBe(false);
    await press('forgot-password-new-password-eye');
    expect(newPassword().props.secureTextEntry).toBe(true);
  });
});
