import { CalculateView } from '../calculator/CalculateView';
import { BackButton } from '../platform/backbutton';
import { getDeviceSettings } from '../platform/device';
import { attachFastTap, bindTap, type InputMode, inputModeFor } from '../platform/input';
import type { PageTemplates } from '../platform/templates';
import { outputDebug } from '../services/Output';
import { type ContentStore, languageOf, type Resource, sections } from '../services/Resource';
import { ContentView } from '../views/ContentView';
import { ListView } from '../views/ListView';
import { MasterView } from '../views/MasterView';
import { NavView } from '../views/NavView';
import { Panels } from './panels';
import { Router } from './router';

/** The views of the run, made once the start-up tables have loaded. */
interface Views {
  nav: NavView;
  list: ListView;
  content: ContentView;
  calculator: CalculateView;
}

/**
 * The application shell: start-up, the routes, the section buttons and the ways back. Everything it
 * uses is made here or handed in; nothing outlives the instance.
 */
export class Shell {
  readonly panels: Panels;
  readonly router = new Router();
  private views: Views | null = null;
  // Articles requested and not yet shown: only the newest may still come to the front, and a section
  // shown in the meantime cancels them all.
  private articleRequest = 0;

  constructor(
    private readonly store: ContentStore,
    private readonly templates: PageTemplates,
    private readonly mode: InputMode,
    private readonly back: BackButton,
  ) {
    this.panels = new Panels(back);
  }

  /** Loads the start-up tables, then builds the views, binds the bars and dispatches the hash. */
  init(): void {
    const { store, templates } = this;
    store.asyncLoadFileResources(() => {
      const views: Views = {
        nav: new NavView(templates.nav),
        list: new ListView(templates.list),
        content: new ContentView(templates.content, store),
        calculator: new CalculateView({ page: templates.calculator, tile: templates.calculatorItem }),
      };
      this.views = views;
      document.documentElement.lang = languageOf(store.resourceBaseName);

      new MasterView(templates.header).render(store.globalResource);
      views.nav.render(store.globalResource);

      const header = document.getElementById('headerPanel');
      if (header) {
        const onHeader = (): void => this.onHeader();
        header.addEventListener('touchend', onHeader);
        // A mouse makes no touches: in a browser a click on the header goes back as a touch does.
        if (this.mode === 'browser') header.addEventListener('click', onHeader);
      }

      // A title's document is read from the touch on it on, not only from the tap's end.
      document
        .getElementById('viewPanel')
        ?.addEventListener('pointerdown', (event) => this.onPress(event), { passive: true });

      this.router.addRoute('htmlContent/:id', (id) => this.articleRoute(id));
      this.router.addRoute('', () => this.startRoute());

      sections.forEach((section, index) => {
        const button = document.getElementById(section.button);
        if (button) bindTap(button, 'press', this.mode, () => this.onSectionButton(index));
      });

      this.router.start();
    });
  }

  onHardwareBack(): void {
    if (this.panels.pageLevel === 0) this.back.exitApp();
    else this.goBack();
  }

  private entryJson(): string {
    const entry = this.views?.nav.getCurrent();
    return JSON.stringify(entry ? { name: entry.name, target: entry.target, pathRes: entry.pathRes } : null);
  }

  private goBack(): void {
    this.panels.backTransition();
    outputDebug('back button pressed');
    outputDebug(`back to ${this.entryJson()}`);
    this.router.load('#back');
  }

  private onHeader(): void {
    if (this.panels.pageLevel !== 1) return;
    outputDebug(`tuk sme ${this.entryJson()}`);
    this.goBack();
  }

  /** Shows an article list, then reads the section's text table into the cache while nothing else runs. */
  private showList(views: Views, index: number, catalog: Resource): void {
    views.list.render(this.store.globalResource, catalog, (page) => this.panels.setNavPageContent(page));
    const section = sections[index];
    // Wiki articles take their texts from the folder of their group, so no one table is worth reading.
    if (!section || section.wiki || !section.folder) return;
    const file = `${section.folder}/${this.store.resourceBaseName}`;
    const idle = window.requestIdleCallback ?? ((run: () => void) => setTimeout(run, 200));
    idle(() => this.store.asyncGetLocalResourcefile(file));
  }

  private showSection(views: Views, index: number): void {
    this.articleRequest += 1;
    views.nav.setActive(index);
    const tag = sections[index]?.catalogTag;
    const catalog = tag ? this.store.filesResources.get(tag) : undefined;
    if (catalog) this.showList(views, index, catalog);
    else views.calculator.render((page) => this.panels.setNavPageContent(page), this.mode);
  }

  private onSectionButton(index: number): void {
    const views = this.views;
    const entry = views?.nav.getNav(index);
    if (!views || !entry) return;
    this.showSection(views, index);
    outputDebug(entry.target);
    this.router.load(entry.target);
  }

  private startRoute(): void {
    const views = this.views;
    if (!views) return;
    this.articleRequest += 1;
    views.nav.setActive(0);
    const tag = sections[0]?.catalogTag;
    const catalog = tag ? this.store.filesResources.get(tag) : undefined;
    if (catalog) this.showList(views, 0, catalog);
    outputDebug('#empty');
  }

  private onPress(event: Event): void {
    const views = this.views;
    const link = event.target instanceof Element ? event.target.closest('a[href^="#htmlContent/"]') : null;
    const id = link?.getAttribute('href')?.slice('#htmlContent/'.length);
    const item = views && id ? views.list.getItemFromId(id) : null;
    if (!views || !item || !views.nav.getCurrent()) return;
    views.content.prefetch(item.hrefSrc, `${item.pathRes}/${this.store.resourceBaseName}`);
  }

  private articleRoute(id: string): void {
    const views = this.views;
    if (!views) return;
    const current = views.nav.getCurrent();
    if (!current) {
      this.onSectionButton(0);
      return;
    }
    const item = views.list.getItemFromId(id);
    if (!item) return;
    const title = item.name;
    outputDebug(`page: ${item.hrefSrc}`);
    const request = ++this.articleRequest;
    const table = `${item.pathRes}/${this.store.resourceBaseName}`;
    views.content.render(item.hrefSrc, table, current.name, (page) => {
      if (request === this.articleRequest) this.panels.setPageContent(page, title);
    });
  }
}

/** The shell's handler of the platform's ready event: reads the platform once and starts the shell. */
export function onDeviceReady(store: ContentStore, templates: PageTemplates): void {
  const back = new BackButton();
  let shell: Shell | null = null;
  back.listen(() => shell?.onHardwareBack());
  attachFastTap(document.body);
  const device = getDeviceSettings();
  outputDebug(`Device name: ${device.name}`);
  outputDebug(`Device platform: ${device.platform}`);
  shell = new Shell(store, templates, inputModeFor(device.platform), back);
  shell.init();
}
