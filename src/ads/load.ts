/**
 * The page's advertising script: where ads can show it reads the advertising part and its client;
 * anywhere else neither is read, as neither would do anything there.
 */
import { runsAds } from './android';

if (runsAds(navigator.userAgent)) void import('./index');
