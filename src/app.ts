import { loadAds } from './ads/load';
import { onReady } from './platform/lifecycle';
import { registerOffline } from './platform/offline';
import { compilePageTemplates } from './platform/templates';
import { ContentStore } from './services/Resource';
import { onDeviceReady } from './shell';

// The templates are parsed while the script loads; the content store lives for the run.
const templates = compilePageTemplates();
const store = new ContentStore();

onReady(() => onDeviceReady(store, templates));
loadAds();
registerOffline();
