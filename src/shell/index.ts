import { exitApp, onBackButton } from '../platform/backbutton';
import { type DeviceSettings, getDeviceSettings } from '../platform/device';
import { attachFastTap, bindPress } from '../platform/taps';
import { outputDebug } from '../services/Output';
import {
  asyncGetLocalResourcefile,
  asyncLoadFileResources,
  type CatalogTag,
  filesResources,
  globalResource,
  languageOf,
  type Resource,
  resourceBaseName,
} from '../services/Resource';
import appTexts from '../views/appTexts.json';
import { articleFailureKeys, articleFailurePage } from '../views/articleFailure';
import { CalculateView } from '../views/CalculateView';
import { ContentView } from '../views/ContentView';
import { ListView } from '../views/ListView';
import { MasterView } from '../views/MasterView';
import { NavView } from '../views/NavView';
import { BusyIndicator } from './busy';
import { backTransition, pageLevel, setNavPageContent, setPageContent } from './panels';
import { router } from './router';
import { endStartScreen, showCannotStart } from './startScreen';

export let deviceSettings: DeviceSettings = { name: '', platform: '' };
export let eventType = 'click';
export const eventType1 = 'touchend';

let navView: NavView;
let listView: ListView;
let contentView: ContentView;
let calculateView: CalculateView;
let busy: BusyIndicator;

/** The catalog tag of each section button, by index; the calculator has none. */
const sectionCatalogs: readonly (CatalogTag | null)[] = ['files', 'files1', 'files2', 'files3', null];

// Articles requested and not yet shown: only the newest may still come to the front, and a section
// shown in the meantime cancels them all.
let articleRequest = 0;

function entryJson(): string {
  const entry = navView.getCurrent();
  return JSON.stringify(entry ? { name: entry.name, target: entry.target, pathRes: entry.pathRes } : null);
}

function goBack(): void {
  backTransition();
  outputDebug('back button pressed');
  outputDebug(`back to ${entryJson()}`);
  router.load('#back');
}

function onHardwareBack(): void {
  if (pageLevel === 0) exitApp();
  else goBack();
}

function onHeader(): void {
  if (pageLevel !== 1) return;
  outputDebug(`tuk sme ${entryJson()}`);
  goBack();
}

/** Shows an article list, then reads the section's text table into the cache while nothing else runs. */
function showList(index: number, catalog: Resource): void {
  listView.render(globalResource, catalog, setNavPageContent);
  // Wiki articles take their texts from the folder of their group, so no one table is worth reading.
  const folder = index === 1 ? '' : (navView.getNav(index)?.pathRes ?? '');
  if (!folder) return;
  const idle = window.requestIdleCallback ?? ((run: () => void) => setTimeout(run, 200));
  idle(() => asyncGetLocalResourcefile(`${folder}/${resourceBaseName}`));
}

function showSection(index: number): void {
  articleRequest += 1;
  busy.clear();
  navView.setActive(index);
  const tag = sectionCatalogs[index];
  const catalog = tag ? filesResources.get(tag) : undefined;
  if (catalog) showList(index, catalog);
  else calculateView.render(setNavPageContent, eventType);
}

function onSectionButton(index: number): void {
  const entry = navView.getNav(index);
  if (!entry) return;
  showSection(index);
  outputDebug(entry.target);
  router.load(entry.target);
}

function startRoute(): void {
  articleRequest += 1;
  busy.clear();
  navView.setActive(0);
  const catalog = filesResources.get('files');
  if (catalog) showList(0, catalog);
  outputDebug('#empty');
}

function articleRoute(id: string): void {
  const current = navView.getCurrent();
  if (!current) {
    onSectionButton(0);
    return;
  }
  const item = listView.getItemFromId(id);
  if (!item) return;
  const title = item.name;
  outputDebug(`page: ${item.hrefSrc}`);
  const request = ++articleRequest;
  const done = busy.begin();
  const show = (page: string): void => {
    done();
    if (request === articleRequest) setPageContent(page, title);
  };
  contentView.render(item.hrefSrc, `${item.pathRes}/${resourceBaseName}`, current.name, show, (failure) =>
    show(articleFailurePage(globalResource.getText(articleFailureKeys[failure]))),
  );
}

export function init(): void {
  asyncLoadFileResources(() => {
    endStartScreen();
    busy = new BusyIndicator(document.getElementById('panels'), globalResource.getText(appTexts.loading));
    navView = new NavView();
    const masterView = new MasterView();
    listView = new ListView();
    contentView = new ContentView();
    calculateView = new CalculateView();
    document.documentElement.lang = languageOf(resourceBaseName);

    masterView.render(globalResource);
    navView.render(globalResource);

    const header = document.getElementById('headerPanel');
    if (header) {
      header.addEventListener(eventType1, onHeader);
      // A mouse makes no touches: in a browser a click on the header goes back as a touch does.
      if (deviceSettings.platform === 'browser') header.addEventListener('click', onHeader);
    }

    router.addRoute('htmlContent/:id', articleRoute);
    router.addRoute('', startRoute);

    sectionCatalogs.forEach((_tag, index) => {
      const entry = navView.getNav(index);
      const button = entry ? document.getElementById(entry.name) : null;
      if (button) bindPress(button, eventType, () => onSectionButton(index));
    });

    router.start();
  }, showCannotStart);
}

/** The shell's handler of the platform's ready event. */
export function onDeviceReady(): void {
  onBackButton(onHardwareBack);
  attachFastTap(document.body);
  deviceSettings = getDeviceSettings();
  outputDebug(`Device name: ${deviceSettings.name}`);
  outputDebug(`Device platform: ${deviceSettings.platform}`);
  eventType = deviceSettings.platform === 'browser' ? 'click' : 'click touchstart';
  init();
}
