// Build settings of the development app: `make run`, jest and the browser tests all take them from
// here, so the app's prefilled forms always match the stand-in's test accounts. A release build
// never sees them: they reach the app only through this build environment.
import { DEV_TEST_ACCOUNT, SIGNUP_TEST_DOMAIN, SIGNUP_TEST_PASSWORD } from './accounts';

/** Where the stand-in listens unless told otherwise. */
export const DEVSERVER_DEFAULT_PORT = 8787;
export const DEVSERVER_DEFAULT_URL = `http://127.0.0.1:${DEVSERVER_DEFAULT_PORT}`;

/** The EXPO_PUBLIC_* settings of a development build talking to the stand-in at `apiUrl`. */
export function developmentBuildEnv(
  apiUrl: string = DEVSERVER_DEFAULT_URL,
): Record<string, string> {
  return {
    EXPO_PUBLIC_ENVIRONMENT: 'development',
    EXPO_PUBLIC_API_URL: apiUrl,
    EXPO_PUBLIC_DEV_TEST_EMAIL: DEV_TEST_ACCOUNT.email,
    EXPO_PUBLIC_DEV_TEST_PASSWORD: DEV_TEST_ACCOUNT.password,
    EXPO_PUBLIC_DEV_SIGNUP_DOMAIN: SIGNUP_TEST_DOMAIN,
    EXPO_PUBLIC_DEV_SIGNUP_PASSWORD: SIGNUP_TEST_PASSWORD,
  };
}
