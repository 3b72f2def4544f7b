import { afterFirstFrame, afterStart, withDisplayFont } from '../platform/afterStart';
import { BackButton } from '../platform/backbutton';
import { getDeviceSettings } from '../platform/device';
import { type Control, eventTypeFor, Input, inputModeOf } from '../platform/input';
import { activateLinksWithSpace, markKeyboardUse } from '../platform/linkkeys';
import type { PageTemplates } from '../platform/templates';
import { textFactor } from '../platform/textFactor';
import { outputDebug } from '../services/Output';
import { type ContentStore, languageOf, sections } from '../services/Resource';
import appTexts from '../views/appTexts.json';
import { VIEWABLE_MARK } from '../views/articleMarks';
import { ContentView } from '../views/ContentView';
import { ListView } from '../views/ListView';
import { MasterView } from '../views/MasterView';
import { NavView } from '../views/NavView';
import { BusyIndicator } from './busy';
import { initialState } from './navigation';
import { Panels } from './panels';
import { Router } from './router';
import { Screen } from './screen';
import { endStartScreen, showCannotStart } from './startScreen';
import { ViewerSlot } from './viewerSlot';

/**
 * The application shell: start-up, the routes and the bars' controls. Where the screen goes is the
 * `Screen`'s; the shell only tells it what the player asked for.
 */
export class Shell {
  readonly panels: Panels;
  readonly router = new Router();
  private screen: Screen | null = null;
  private readonly input: Input;

  /** `eventType` is the press event type of the platform ("click" or "click touchstart"). */
  constructor(
    private readonly store: ContentStore,
    private readonly templates: PageTemplates,
    private readonly eventType: string,
    private readonly back: BackButton,
  ) {
    this.panels = new Panels(back);
    this.input = new Input(inputModeOf(eventType));
  }

  /** Loads the start-up tables, then builds the views, binds the bars and dispatches the hash. */
  init(): void {
    const { store, templates } = this;
    // The first screen waits for the page's first frame, so the bars' pictures are on screen before it,
    // and for the display font, so its texts are laid out once.
    const whenLoaded = (show: () => void): void =>
      store.asyncLoadFileResources(() => afterFirstFrame(() => withDisplayFont(show)), showCannotStart);
    whenLoaded(() => {
      // Read while the page's style is still that of its last frame, so that the fits of the first
      // screen need no style pass of their own for it.
      textFactor();
      endStartScreen();
      const busy = new BusyIndicator(
        document.getElementById('panels'),
        store.globalResource.getText(appTexts.loading),
      );
      const state = initialState();
      const views = {
        nav: new NavView(templates.nav, state),
        list: new ListView(templates.list),
        content: new ContentView(templates.content, store),
        calculator: null,
        viewer: new ViewerSlot(this.input, store.globalResource.getText(appTexts.viewerClose)),
      };
      const screen = new Screen(
        state,
        store,
        templates,
        views,
        this.panels,
        this.router,
        this.back,
        busy,
        this.input,
        this.eventType,
      );
      this.screen = screen;
      document.documentElement.lang = languageOf(store.resourceBaseName);

      new MasterView(templates.header).render(store.globalResource);
      views.nav.render(store.globalResource);
      this.bindControls(screen, views.list, views.content);

      this.router.addRoute('htmlContent/:id', (id) => screen.articleRoute(id));
      this.router.addRoute('search/:section/:entry', (section, entry) => screen.goToResult(section, entry));
      this.router.addRoute('army/:code', (code) => screen.armyRoute(code));
      this.router.addRoute('', () => screen.go({ to: 'section', index: 0, by: 'route' }));
      // The first screen is never blank: a section's own address (a reload, a link) shows that
      // section as its button would, any other address the Guides list. Later, such hashes do nothing.
      this.router.start((path) => {
        const index = sections.findIndex((section) => section.hash === `#${path}`);
        screen.go({ to: 'section', index: Math.max(index, 0), by: 'button' });
      });
      // Read while nothing else runs, so that the calculator opens at once, and offline too.
      afterStart(() => {
        void screen.loadCalculator().catch(() => {});
        void views.content.loadBuilder().catch(() => {});
        void views.viewer.load().catch(() => {});
      });
    });
  }

  onHardwareBack(): void {
    this.screen?.go({ to: 'back', by: 'hardware' });
  }

  /** One delegate per bar and one for the panels; the calculator's page has its own. */
  private bindControls(screen: Screen, list: ListView, content: ContentView): void {
    // Same-document links replace the history entry and are dispatched in the tap's own task, so
    // what a title opens starts in the same frame.
    const links: Control = {
      selector: 'a[href^="#"]',
      on: 'click',
      keys: false,
      act: (link, event) => {
        if (
          event.defaultPrevented ||
          (event instanceof MouseEvent && (event.metaKey || event.ctrlKey || event.shiftKey))
        )
          return;
        event.preventDefault();
        const focused = document.activeElement === link;
        this.router.follow(link.getAttribute('href') ?? '#');
        // Moving to a fragment that names an element (a section button's) drops the focus: a link
        // used from the keyboard keeps it.
        if (focused && document.activeElement !== link && link instanceof HTMLElement && link.isConnected)
          link.focus({ preventScroll: true });
      },
    };
    const header = document.getElementById('headerPanel');
    if (header)
      this.input.delegate(header, [
        // The header behind it goes back on a tap; this tap only opens the search.
        { selector: '#searchButton', on: 'end', consumed: true, act: () => screen.go({ to: 'search' }) },
        links,
        // A mouse or a key on the back label makes no touch: their click goes back as a touch does.
        {
          selector: '#headerPanel',
          on: 'end',
          keys: false,
          act: () => screen.go({ to: 'back', by: 'header' }),
        },
      ]);
    const nav = document.getElementById('navPanel');
    if (nav)
      this.input.delegate(nav, [
        links,
        ...sections.map(
          (section, index): Control => ({
            selector: `#${section.button}`,
            on: 'press',
            keys: false,
            act: () => screen.go({ to: 'section', index, by: 'button' }),
          }),
        ),
      ]);
    const panels = document.getElementById('panels');
    if (panels)
      this.input.delegate(panels, [
        {
          ...links,
          // A title's document is read from the touch on it on: a player's finger rests a moment
          // before the tap ends, and that moment is spent reading.
          ahead: (link) => {
            const id = link.getAttribute('href')?.match(/^#htmlContent\/(.*)$/)?.[1];
            const item = id !== undefined && screen.state.currentNav !== null ? list.getItemFromId(id) : null;
            if (item) content.prefetch(item.hrefSrc, `${item.pathRes}/${this.store.resourceBaseName}`);
          },
        },
        {
          selector: `img[${VIEWABLE_MARK}]`,
          on: 'click',
          act: (picture) => {
            if (picture instanceof HTMLImageElement) screen.go({ to: 'picture', picture });
          },
        },
      ]);
  }
}

/** The shell's handler of the platform's ready event: reads the platform once and starts the shell. */
export function onDeviceReady(store: ContentStore, templates: PageTemplates): void {
  const back = new BackButton();
  let shell: Shell | null = null;
  back.listen(() => shell?.onHardwareBack());
  activateLinksWithSpace(document.body);
  markKeyboardUse(document.documentElement);
  const device = getDeviceSettings();
  outputDebug(`Device name: ${device.name}`);
  outputDebug(`Device platform: ${device.platform}`);
  shell = new Shell(store, templates, eventTypeFor(device.platform), back);
  shell.init();
}
