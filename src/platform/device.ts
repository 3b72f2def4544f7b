/*
 * Tells the device's name, platform and locale, from the hybrid container when there is one and
 * from the browser otherwise.
 */
import { hybridHost } from './host';
import { browserLocaleName } from './language';

export interface DeviceSettings {
  name: string;
  platform: string;
}

export function getDeviceSettings(): DeviceSettings {
  const host = hybridHost();
  if (host) {
    // Until the container has filled in its device information, both fields read 'unknown'.
    return { name: host.device?.name ?? 'unknown', platform: host.device?.platform ?? 'unknown' };
  }
  return { name: navigator.platform || 'unknown', platform: 'browser' };
}

/** The device's locale name (such as en-US or fr_FR); rejects when the platform cannot tell. */
export function getLocaleName(): Promise<string> {
  const host = hybridHost();
  if (host?.getLocaleName) {
    // Called detached from host below, so it is bound to keep its this.
    const query = host.getLocaleName.bind(host);
    return new Promise((resolve, reject) => {
      query(
        (locale) => resolve(locale.value),
        (error) => reject(error),
      );
    });
  }
  const name = browserLocaleName();
  return name ? Promise.resolve(name) : Promise.reject(new Error('no locale'));
}
