/**
 * Build settings of the advertising and analytics part. Every value can be replaced at build time by
 * the environment variable named beside it (see "Build settings" in README.md). The defaults are
 * placeholders whose addresses point at the local services of `npm run dev:services`, so a plain build
 * is a build for local use; a release build sets all five variables.
 */

const env = import.meta.env;

function setting(value: string | undefined, fallback: string): string {
  const given = value?.trim();
  return given ? given : fallback;
}

/** Prefix of every identifier of the house ad network: 11 characters. */
export const AD_ID_PREFIX = 'kads-house-';

export interface BuildSettings {
  /** The interstitial placement: the prefix, a 16-digit publisher number, "/", a 10-digit unit number. */
  interstitialAdUnit: string;
  /** The analytics application key: 20 upper-case letters and digits. */
  analyticsKey: string;
  /** Base address of the main ad server. */
  adServer: string;
  /** Base address of the secondary network's ad server. */
  secondaryAdServer: string;
  /** Address to which the analytics client posts its events. */
  analyticsCollector: string;
}

export const buildSettings: Readonly<BuildSettings> = Object.freeze({
  interstitialAdUnit: setting(env.VITE_ADS_INTERSTITIAL_UNIT, `${AD_ID_PREFIX}0000000000000000/0000000000`),
  analyticsKey: setting(env.VITE_ANALYTICS_KEY, 'PLACEHOLDERKEY000000'),
  adServer: setting(env.VITE_ADS_SERVER, 'http://127.0.0.1:8790/primary'),
  secondaryAdServer: setting(env.VITE_ADS_SECONDARY_SERVER, 'http://127.0.0.1:8790/secondary'),
  analyticsCollector: setting(env.VITE_ANALYTICS_COLLECTOR, 'http://127.0.0.1:8791/events'),
});

/** The banner publisher identifier: a placeholder only, the app never asks for a banner. */
export const BANNER_PUBLISHER_PLACEHOLDER = `${AD_ID_PREFIX}XXXXXXXXXXXXXXXX`;

/** The secondary network's identifier: a placeholder only. */
export const SECONDARY_NETWORK_PLACEHOLDER = 'secondary-network-placeholder';

const AD_UNIT_FORM = new RegExp(`^${AD_ID_PREFIX}\\d{16}/\\d{10}$`);
const ANALYTICS_KEY_FORM = /^[A-Z0-9]{20}$/;

/** The settings that do not have their required form, by name; empty when all are well formed. */
export function malformedSettings(settings: BuildSettings): (keyof BuildSettings)[] {
  const bad: (keyof BuildSettings)[] = [];
  if (!AD_UNIT_FORM.test(settings.interstitialAdUnit)) bad.push('interstitialAdUnit');
  if (!ANALYTICS_KEY_FORM.test(settings.analyticsKey)) bad.push('analyticsKey');
  for (const name of ['adServer', 'secondaryAdServer', 'analyticsCollector'] as const) {
    if (!isHttpUrl(settings[name])) bad.push(name);
  }
  return bad;
}

function isHttpUrl(text: string): boolean {
  try {
    const url = new URL(text);
    return url.protocol === 'http:' || url.protocol === 'https:';
  } catch {
    return false;
  }
}
