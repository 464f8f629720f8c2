// The app's whole configuration, compiled in. Every value comes from an EXPO_PUBLIC_* variable of
// the build's environment. Each one is read as a literal `process.env.EXPO_PUBLIC_...` expression:
// Expo inlines exactly those at build time, a dynamic lookup would stay empty in the bundle.
//
// A build with no environment setting is the shipped build, "production". The development test
// accounts have no values here: a development build gets them from its environment (`make run`,
// jest and the browser tests set them), and they sit behind a direct comparison of the inlined
// environment, so the minifier drops them from a production bundle whatever the build was given.

export type Environment = 'production' | 'development';

export interface AppConfig {
  /** "production" sends analytics and starts the crash reporter; "development" shows dev tools. */
  readonly currentEnvironment: Environment;
  /** The backend's base address: scheme and host, no trailing "/". */
  readonly apiUrl: string;
  readonly appVersion: string;
  /** The store this build is distributed through ("RuStore" or another store's name). */
  readonly store: string;
  /** Logs every change of the app state store (without the session token). */
  readonly enableStateLogging: boolean;
  readonly amplitude: { readonly apiKey: string };
  readonly appmetrica: { readonly apiKey: string };
  readonly bugsnag: { readonly apiKey: string };
  readonly appsFlyer: { readonly apiKey: string; readonly appId: string };
  /** Prefills the login and password-recovery forms of development builds; empty in production. */
  readonly devTestAccount: { readonly email: string; readonly password: string };
  /** Prefills the sign-up form of development builds ("test" + milliseconds at this domain). */
  readonly devSignUp: { readonly emailDomain: string; readonly password: string };
  /**
   * A development build in a browser draws at this font scale, as Android does at that system
   * text size (the browser itself always reports 1); null: the platform's own. Never in production.
   */
  readonly devFontScale: number | null;
  /** Outside pages and documents the app opens or shows. */
  readonly links: {
    readonly ruStoreUrl: string;
    readonly appStoreUrl: string;
    readonly privacyPolicyUrl: string;
    readonly helpUrl: string;
    readonly websiteUrl: string;
    readonly readinessChecklistUrl: string;
    readonly whoFactSheetUrl: string;
  };
}

/** The shipped app's version; also the version of app.config.ts. */
export const APP_VERSION = '1.0.24';

/** An unset or blank variable takes the default. */
function setting(value: string | undefined, fallback = ''): string {
  const trimmed = value?.trim();
  return trimmed ? trimmed : fallback;
}

function flag(value: string | undefined): boolean {
  const normalised = value?.trim().toLowerCase();
  return normalised === 'true' || normalised === '1' || normalised === 'yes';
}

function withoutTrailingSlash(url: string): string {
  return url.replace(/\/+$/, '');
}

function readEnvironment(value: string | undefined): Environment {
  if (value === 'development') return 'development';
  if (value !== undefined && value !== 'production') {
    // The build itself refuses such a value (app.config.ts); nothing of development may leak in.
    console.warn(`[Config] Unknown environment "${value}", using "production"`);
  }
  return 'production';
}

/** The font scales Android offers, from its smallest text size to its largest, with some room. */
const DEV_FONT_SCALE_RANGE = { min: 0.5, max: 3 };
const DEV_FONT_SCALE_KEY = 'nibblewise.devFontScale';

function fontScaleValue(value: string | null | undefined): number | null {
  if (!value?.trim()) return null;
  const scale = Number(value);
  return Number.isFinite(scale) &&
    scale >= DEV_FONT_SCALE_RANGE.min &&
    scale <= DEV_FONT_SCALE_RANGE.max
    ? scale
    : null;
}

/**
 * The "fontScale" query of the address the page was opened at ("?fontScale=2"). It is kept for the
 * tab's session, so the app's own navigation and reloads keep it; "?fontScale=1" goes back.
 */
function readDevFontScale(): number | null {
  const place = (globalThis as { location?: { search?: unknown } }).location;
  if (typeof place?.search !== 'string') return null;
  let storage: Storage | undefined;
  try {
    storage = globalThis.sessionStorage;
  } catch {
    // A page without storage (a sandboxed frame) still takes the query, for this load only.
  }
  const asked = fontScaleValue(new URLSearchParams(place.search).get('fontScale'));
  if (asked !== null) {
    storage?.setItem(DEV_FONT_SCALE_KEY, String(asked));
    return asked === 1 ? null : asked;
  }
  const kept = fontScaleValue(storage?.getItem(DEV_FONT_SCALE_KEY));
  return kept === 1 ? null : kept;
}

function deepFreeze<T extends object>(record: T): T {
  for (const value of Object.values(record)) {
    if (value && typeof value === 'object') deepFreeze(value);
  }
  return Object.freeze(record);
}

export function buildConfig(): AppConfig {
  const currentEnvironment = readEnvironment(process.env.EXPO_PUBLIC_ENVIRONMENT);
  const apiUrl = withoutTrailingSlash(setting(process.env.EXPO_PUBLIC_API_URL));
  const websiteUrl = setting(process.env.EXPO_PUBLIC_WEBSITE_URL, 'https://nibblewise.app');

  return deepFreeze<AppConfig>({
    currentEnvironment,
    apiUrl,
    appVersion: APP_VERSION,
    store: setting(process.env.EXPO_PUBLIC_STORE, 'RuStore'),
    enableStateLogging: flag(process.env.EXPO_PUBLIC_ENABLE_STATE_LOGGING),
    amplitude: { apiKey: setting(process.env.EXPO_PUBLIC_AMPLITUDE_API_KEY) },
    appmetrica: { apiKey: setting(process.env.EXPO_PUBLIC_APPMETRICA_API_KEY) },
    bugsnag: { apiKey: setting(process.env.EXPO_PUBLIC_BUGSNAG_API_KEY) },
    appsFlyer: {
      apiKey: setting(process.env.EXPO_PUBLIC_APPSFLYER_DEV_KEY),
      appId: setting(process.env.EXPO_PUBLIC_APPSFLYER_APP_ID),
    },
    // A release build has no use for the test credentials, so it does not carry them.
    devTestAccount:
      process.env.EXPO_PUBLIC_ENVIRONMENT === 'development'
        ? {
            email: setting(process.env.EXPO_PUBLIC_DEV_TEST_EMAIL),
            password: setting(process.env.EXPO_PUBLIC_DEV_TEST_PASSWORD),
          }
        : { email: '', password: '' },
    devSignUp:
      process.env.EXPO_PUBLIC_ENVIRONMENT === 'development'
        ? {
            emailDomain: setting(process.env.EXPO_PUBLIC_DEV_SIGNUP_DOMAIN),
            password: setting(process.env.EXPO_PUBLIC_DEV_SIGNUP_PASSWORD),
          }
        : { emailDomain: '', password: '' },
    devFontScale: process.env.EXPO_PUBLIC_ENVIRONMENT === 'development' ? readDevFontScale() : null,
    links: {
      ruStoreUrl: setting(
        process.env.EXPO_PUBLIC_RUSTORE_URL,
        'https://www.rustore.ru/catalog/app/app.nibblewise',
      ),
      appStoreUrl: setting(
        process.env.EXPO_PUBLIC_APPSTORE_URL,
        'https://apps.apple.com/app/nibblewise',
      ),
      privacyPolicyUrl: setting(
        process.env.EXPO_PUBLIC_PRIVACY_POLICY_URL,
        `${websiteUrl}/privacy`,
      ),
      helpUrl: setting(process.env.EXPO_PUBLIC_HELP_URL, `${websiteUrl}/help`),
      websiteUrl,
      // The readiness checklist is a document of the app's own storage, served by the backend.
      readinessChecklistUrl: setting(
        process.env.EXPO_PUBLIC_READINESS_CHECKLIST_URL,
        `${apiUrl}/files/readiness-checklist.pdf`,
      ),
      whoFactSheetUrl: setting(
        process.env.EXPO_PUBLIC_WHO_FACT_SHEET_URL,
        'https://www.who.int/news-room/fact-sheets/detail/infant-and-young-child-feeding',
      ),
    },
  });
}

export const config: AppConfig = buildConfig();
