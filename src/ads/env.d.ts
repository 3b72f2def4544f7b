/// <reference types="vite/client" />

// Build settings of the advertising part; each one left unset keeps the value in config.ts.
interface ImportMetaEnv {
  readonly VITE_ADS_INTERSTITIAL_UNIT?: string;
  readonly VITE_ANALYTICS_KEY?: string;
  readonly VITE_ADS_SERVER?: string;
  readonly VITE_ADS_SECONDARY_SERVER?: string;
  readonly VITE_ANALYTICS_COLLECTOR?: string;
}
