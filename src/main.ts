import { afterFirstFrame, readDisplayFont } from './platform/afterStart';
import { startWatching } from './platform/lifecycle';
import { markScriptLoaded } from './shell/startScreen';

// The page draws its first frame, the bars' pictures, before the app is run: the app's script is read
// along with the page (the build links it for preloading) and run once that frame is up. A script that
// cannot be read or fails rejects the import, and the page's start check shows that it cannot start.
markScriptLoaded();
// The container's ready event may come while the app waits for that frame.
startWatching();
afterFirstFrame(() => {
  void import('./app');
  // The display font is asked for along with it, not by the first screen's texts once they are laid out.
  readDisplayFont();
});
