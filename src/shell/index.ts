import type { CalculateView } from '../calculator/CalculateView';
import { afterFirstFrame, afterStart, withDisplayFont } from '../platform/afterStart';
import { BackButton } from '../platform/backbutton';
import { getDeviceSettings } from '../platform/device';
import { attachFastTap, bindTap, type InputMode, inputModeFor, SAME_TAP_MS } from '../platform/input';
import { activateLinksWithSpace, markKeyboardUse } from '../platform/linkkeys';
import type { PageTemplates } from '../platform/templates';
import { outputDebug } from '../services/Output';
import { type ContentStore, languageOf, type Resource, sections } from '../services/Resource';
import appTexts from '../views/appTexts.json';
import { articleFailureKeys, articleFailurePage, sectionFailurePage } from '../views/articleFailure';
import { ContentView } from '../views/ContentView';
import { type ListEntry, ListView } from '../views/ListView';
import { MasterView } from '../views/MasterView';
import { NavView } from '../views/NavView';
import { scrollWideTables } from '../views/wideTables';
import { BusyIndicator } from './busy';
import { Panels } from './panels';
import { Router } from './router';
import { SearchFlow } from './searchFlow';
import { endStartScreen, showCannotStart } from './startScreen';

/** The views of the run, made once the start-up tables have loaded. */
interface Views {
  nav: NavView;
  list: ListView;
  content: ContentView;
  /** Made once its modules have been read, and kept for the run with its presets. */
  calculator: CalculateView | null;
}

/**
 * The application shell: start-up, the routes, the section buttons and the ways back. Everything it
 * uses is made here or handed in; nothing outlives the instance.
 */
export class Shell {
  readonly panels: Panels;
  readonly router = new Router();
  private views: Views | null = null;
  private busy: BusyIndicator | null = null;
  // Articles requested and not yet shown: only the newest may still come to the front, and a section
  // shown in the meantime cancels them all.
  private articleRequest = 0;
  private search: SearchFlow | null = null;
  // Section pages asked for: the calculator's page comes later when its modules are still being read,
  // and only if no other section was asked for in the meantime.
  private sectionRequest = 0;
  private calculatorLoad: Promise<CalculateView> | null = null;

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
    // The first screen waits for the page's first frame, so the bars' pictures are on screen before it,
    // and for the display font, so its texts are laid out once.
    const whenLoaded = (show: () => void): void =>
      store.asyncLoadFileResources(() => afterFirstFrame(() => withDisplayFont(show)), showCannotStart);
    whenLoaded(() => {
      endStartScreen();
      this.busy = new BusyIndicator(
        document.getElementById('panels'),
        store.globalResource.getText(appTexts.loading),
      );
      const views: Views = {
        nav: new NavView(templates.nav),
        list: new ListView(templates.list),
        content: new ContentView(templates.content, store),
        calculator: null,
      };
      this.views = views;
      document.documentElement.lang = languageOf(store.resourceBaseName);

      new MasterView(templates.header).render(store.globalResource);
      views.nav.render(store.globalResource);

      const header = document.getElementById('headerPanel');
      if (header) {
        // A mouse or a key on the back label makes no touches: their click goes back as a touch
        // does. The click that follows a touch is that touch's, already acted on (one tap may not
        // close an article and then the search under it); a key pressed since always acts.
        let touchedAt = Number.NEGATIVE_INFINITY;
        let keyedAt = Number.NEGATIVE_INFINITY;
        header.addEventListener('touchend', (event) => {
          touchedAt = event.timeStamp;
          this.onHeader();
        });
        header.addEventListener('keydown', (event) => {
          if (event.key === 'Enter' || event.key === ' ') keyedAt = event.timeStamp;
        });
        header.addEventListener('click', (event) => {
          if (keyedAt < touchedAt && event.timeStamp - touchedAt < SAME_TAP_MS) return;
          this.onHeader();
        });
      }

      const searchButton = document.getElementById('searchButton');
      if (searchButton) {
        bindTap(searchButton, 'click', this.mode, (event) => {
          // The header behind it goes back on a tap; this tap only opens the search.
          event.stopPropagation();
          this.search?.open();
        });
      }

      // A title's document is read from the touch on it on: a player's finger rests a moment before
      // the tap ends, and that moment is spent reading.
      document
        .getElementById('viewPanel')
        ?.addEventListener('pointerdown', (event) => this.onPress(event), { passive: true });

      // A tap on a title opens its article in the tap's own task, not after the next frame.
      this.router.followLinks(document);
      this.router.addRoute('htmlContent/:id', (id) => this.articleRoute(id));
      this.search = new SearchFlow(store, templates, this.panels, this.router, this.back, {
        currentSection: () => views.nav.getCurrentIndex(),
        showSection: (index) => this.showSection(views, index),
        openArticle: (item, nav) => this.openArticle(views, item, nav),
      });
      this.router.addRoute('search/:section/:entry', (section, entry) => {
        // A result's address with no search open (a reload, say) starts over at the first section.
        if (!this.search?.openResult(section, entry)) this.onSectionButton(0);
      });
      this.router.addRoute('', () => this.startRoute());

      sections.forEach((section, index) => {
        const button = document.getElementById(section.button);
        if (button) bindTap(button, 'press', this.mode, () => this.onSectionButton(index));
      });

      this.router.start();
      // Read while nothing else runs, so that the calculator opens at once, and offline too.
      afterStart(() => void this.loadCalculator(views).catch(() => {}));
    });
  }

  onHardwareBack(): void {
    if (this.panels.pageLevel === 1) this.goBack();
    else if (this.search?.isOpen) this.search.close();
    else this.back.exitApp();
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
    this.search?.backToResults();
  }

  private onHeader(): void {
    if (this.panels.pageLevel === 1) {
      outputDebug(`tuk sme ${this.entryJson()}`);
      this.goBack();
    } else if (this.search?.isOpen) {
      this.search.close();
    }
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
    this.sectionRequest += 1;
    this.search?.left();
    this.busy?.clear();
    views.nav.setActive(index);
    const tag = sections[index]?.catalogTag;
    const catalog = tag ? this.store.filesResources.get(tag) : undefined;
    if (catalog) this.showList(views, index, catalog);
    else if (tag) this.showUnreadCatalog(views, index);
    else this.showCalculator(views);
  }

  /** A section whose catalog could not be read at start: read again, or its failure shown. */
  private showUnreadCatalog(views: Views, index: number): void {
    const section = sections[index];
    if (!section) return;
    const request = this.sectionRequest;
    const done = this.busy?.begin();
    this.store.loadCatalog(section).then(
      (catalog) => {
        done?.();
        if (request === this.sectionRequest) this.showList(views, index, catalog);
      },
      (error: unknown) => {
        done?.();
        outputDebug(`catalog not read: ${error}`);
        const text = this.store.globalResource.getText(appTexts.sectionUnavailable);
        if (request === this.sectionRequest) this.panels.setNavPageContent(sectionFailurePage(text));
      },
    );
  }

  private showCalculator(views: Views): void {
    const draw = (calculator: CalculateView): void =>
      calculator.render((page) => this.panels.setNavPageContent(page), this.mode);
    if (views.calculator) {
      draw(views.calculator);
      return;
    }
    const request = this.sectionRequest;
    const done = this.busy?.begin();
    this.loadCalculator(views).then(
      (calculator) => {
        done?.();
        if (request === this.sectionRequest) draw(calculator);
      },
      (error: unknown) => {
        done?.();
        outputDebug(`calculator not read: ${error}`);
      },
    );
  }

  /** Reads the calculator's modules once and makes its view; a failed read is tried again next time. */
  private loadCalculator(views: Views): Promise<CalculateView> {
    this.calculatorLoad ??= import('../calculator/CalculateView').then(
      ({ CalculateView }) => {
        views.calculator ??= new CalculateView(
          { page: this.templates.calculator, tile: this.templates.calculatorItem },
          this.store.globalResource,
        );
        return views.calculator;
      },
      (error: unknown) => {
        this.calculatorLoad = null;
        throw error;
      },
    );
    return this.calculatorLoad;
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
    this.sectionRequest += 1;
    this.busy?.clear();
    views.nav.setActive(0);
    const tag = sections[0]?.catalogTag;
    const catalog = tag ? this.store.filesResources.get(tag) : undefined;
    if (catalog) this.showList(views, 0, catalog);
    else if (tag) this.showUnreadCatalog(views, 0);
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
    if (item) this.openArticle(views, item, current.name);
  }

  private openArticle(views: Views, item: ListEntry, nav: string): void {
    outputDebug(`page: ${item.hrefSrc}`);
    const request = ++this.articleRequest;
    const table = `${item.pathRes}/${this.store.resourceBaseName}`;
    const done = this.busy?.begin();
    // The slide starts with the tap; the page is read and built while it runs.
    const fill = this.panels.openPage(item.name);
    const show = (page: string): void => {
      done?.();
      if (request !== this.articleRequest) return;
      const tableLabel = this.store.globalResource.getText(appTexts.scrollTable);
      fill(page, (panel) => scrollWideTables(panel, tableLabel));
    };
    views.content.render(item.hrefSrc, table, nav, show, (failure) =>
      show(articleFailurePage(this.store.globalResource.getText(articleFailureKeys[failure]))),
    );
  }
}

/** The shell's handler of the platform's ready event: reads the platform once and starts the shell. */
export function onDeviceReady(store: ContentStore, templates: PageTemplates): void {
  const back = new BackButton();
  let shell: Shell | null = null;
  back.listen(() => shell?.onHardwareBack());
  attachFastTap(document.body);
  activateLinksWithSpace(document.body);
  markKeyboardUse(document.documentElement);
  const device = getDeviceSettings();
  outputDebug(`Device name: ${device.name}`);
  outputDebug(`Device platform: ${device.platform}`);
  shell = new Shell(store, templates, inputModeFor(device.platform), back);
  shell.init();
}
