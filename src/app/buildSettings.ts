/**
 * Settings fixed when the browser target is built (VITE_* environment variables, see the
 * README). Release values are never built in: a build without them has no configuration host
 * and says so in the log.
 */
import type { PaymentSettings } from '../features/commerce/payment/paymentSettings';
import type { StartupSettings } from '../net/startup/startupSettings';

interface BuildEnv {
  VITE_CONFIG_HOST?: string;
  VITE_LOGIN_SERVICE?: string;
  VITE_GAME_SCHEME?: string;
  VITE_DEV_HOSTS?: string;
  VITE_DEV_LOGIN_VALUE?: string;
  VITE_DESKTOP_TEST_RECEIPT?: string;
}

/** The settings of a build from its environment. */
export function buildSettingsFrom(env: BuildEnv): StartupSettings {
  return {
    configHost: env.VITE_CONFIG_HOST ?? '',
    loginService: env.VITE_LOGIN_SERVICE ?? '',
    gameScheme: env.VITE_GAME_SCHEME ?? '',
    devHosts: parseHostList(env.VITE_DEV_HOSTS ?? ''),
    devLoginValue: env.VITE_DEV_LOGIN_VALUE ?? '',
  };
}

function buildEnv(): BuildEnv {
  return (import.meta as unknown as { env?: BuildEnv }).env ?? {};
}

/** The settings this bundle was built with. */
export function buildSettings(): StartupSettings {
  return buildSettingsFrom(buildEnv());
}

/** The payment settings of a build: the desktop test receipt of development and test builds only. */
export function paymentSettingsFrom(env: BuildEnv = buildEnv()): PaymentSettings {
  return { desktopTestReceipt: env.VITE_DESKTOP_TEST_RECEIPT ?? '' };
}

/** "a, b:1 ,," → ["a", "b:1"], lower-cased. */
export function parseHostList(text: string): string[] {
  return text
    .split(',')
    .map((entry) => entry.trim().toLowerCase())
    .filter((entry) => entry !== '');
}
