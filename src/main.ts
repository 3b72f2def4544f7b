import { onReady } from './platform/lifecycle';
import { registerOffline } from './platform/offline';
import { compilePageTemplates } from './platform/templates';
import { ContentStore } from './services/Resource';
import { onDeviceReady } from './shell';
import { markScriptLoaded } from './shell/startScreen';

// The templates are parsed while the script loads; the content store lives for the run.
const templates = compilePageTemplates();
const store = new ContentStore();

markScriptLoaded();
onReady(() => onDeviceReady(store, templates));
registerOffline();
