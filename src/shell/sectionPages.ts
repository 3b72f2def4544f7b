import type { CalculateView } from '../calculator/CalculateView';
import type { Input } from '../platform/input';
import { onDemand } from '../platform/onDemand';
import { whenIdle } from '../platform/schedule';
import type { PageTemplates } from '../platform/templates';
import { outputDebug } from '../services/Output';
import { type ContentStore, type Resource, sections } from '../services/Resource';
import appTexts from '../views/appTexts.json';
import { sectionFailurePage } from '../views/articleFailure';
import type { BusyIndicator } from './busy';
import type { Ticket, Views } from './navigation';

/**
 * What a section shows: its article list (read again where its catalog was not read at start), or the
 * calculator, whose modules are read once. Each page goes to `showPage` while its ticket lives.
 */
export class SectionPages {
  /** Reads the calculator's modules once and makes its view; a failed read is tried again next time. */
  readonly loadCalculator = onDemand(() =>
    import('../calculator/CalculateView').then(({ CalculateView, keptPresetSlots }) => {
      this.views.calculator ??= new CalculateView(
        { page: this.templates.calculator, tile: this.templates.calculatorItem },
        this.store.globalResource,
        this.input,
        keptPresetSlots(),
      );
      return this.views.calculator;
    }),
  );

  constructor(
    private readonly store: ContentStore,
    private readonly templates: PageTemplates,
    private readonly views: Views,
    private readonly busy: BusyIndicator,
    private readonly input: Input,
    private readonly eventType: string,
    private readonly showPage: (page: string) => void,
  ) {}

  /** Shows section `index`; the calculator only where `calculator` says so, with `army` on it if given. */
  show(index: number, ticket: Ticket, calculator: boolean, army?: string): void {
    const tag = sections[index]?.catalogTag;
    const catalog = tag ? this.store.filesResources.get(tag) : undefined;
    if (catalog) this.showList(index, catalog);
    else if (tag) this.showUnreadCatalog(index, ticket);
    else if (calculator) this.showCalculator(ticket, army);
  }

  private showList(index: number, catalog: Resource): void {
    this.views.list.render(this.store.globalResource, catalog, this.showPage);
    this.readFolderTable(index);
  }

  /** A section whose catalog could not be read at start: read again, or its failure shown. */
  private showUnreadCatalog(index: number, ticket: Ticket): void {
    const section = sections[index];
    if (!section) return;
    const done = this.busy.begin();
    this.store.loadCatalog(section).then(
      (catalog) => {
        done();
        if (ticket.live) this.showList(index, catalog);
      },
      (error: unknown) => {
        done();
        outputDebug(`catalog not read: ${error}`);
        const text = this.store.globalResource.getText(appTexts.sectionUnavailable);
        if (ticket.live) this.showPage(sectionFailurePage(text));
      },
    );
  }

  /** Reads the section's text table into the cache while nothing else runs. */
  private readFolderTable(index: number): void {
    const section = sections[index];
    // Wiki articles take their texts from the folder of their group, so no one table is worth reading.
    if (!section || section.wiki || !section.folder) return;
    const file = `${section.folder}/${this.store.resourceBaseName}`;
    whenIdle(() => this.store.asyncGetLocalResourcefile(file));
  }

  private showCalculator(ticket: Ticket, army?: string): void {
    const draw = (calculator: CalculateView): void => {
      calculator.render(this.showPage, this.eventType);
      if (army !== undefined) calculator.openArmy(army);
    };
    if (this.views.calculator) {
      draw(this.views.calculator);
      return;
    }
    const done = this.busy.begin();
    this.loadCalculator().then(
      (calculator) => {
        done();
        if (ticket.live) draw(calculator);
      },
      (error: unknown) => {
        done();
        outputDebug(`calculator not read: ${error}`);
      },
    );
  }
}
