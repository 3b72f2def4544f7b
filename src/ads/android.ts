/** Ads, the start event and the pause handling run on Android only, told by the user agent. */
export function runsAds(userAgent: string): boolean {
  return /android/i.test(userAgent);
}
