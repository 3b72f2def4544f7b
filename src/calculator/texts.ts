import { hasOwn } from '../platform/baseline';
import { timeParts } from './trainingTime';
import type { TroopRow } from './troops';

/** Where the calculator's texts come from: the global table of the shown language. */
export interface TextTable {
  getText(key: string): string;
}

/** Keys of the calculator's texts in the global tables; `{name}` marks a value filled in here. */
export const TEXT_KEYS = {
  heading: 'calc.heading',
  saveAsPreset: 'calc.saveAsPreset',
  levels: 'calc.levels',
  capacityTitle: 'calc.capacityTitle',
  capacityMessage: 'calc.capacityMessage',
  capacityButton: 'calc.capacityButton',
  elixir: 'calc.elixir',
  dark: 'calc.darkElixir',
  space: 'calc.housingSpace',
  reset: 'calc.reset',
  tray: 'calc.tray',
  previous: 'calc.previous',
  next: 'calc.next',
  lower: 'calc.lowerCapacity',
  raise: 'calc.raiseCapacity',
  troop: 'calc.troopButton',
  remove: 'calc.removeOne',
  level: 'calc.levelCell',
  load: 'calc.loadPreset',
  save: 'calc.savePreset',
  clear: 'calc.clearPreset',
  totals: 'calc.totals',
  trainingTime: 'calc.trainingTime',
  days: 'calc.timeDays',
  hours: 'calc.timeHours',
  minutes: 'calc.timeMinutes',
  seconds: 'calc.timeSeconds',
  noDarkBarracks: 'calc.noDarkBarracks',
  share: 'calc.shareArmy',
  linkCopied: 'calc.linkCopied',
  copyFailed: 'calc.copyFailed',
  badArmyLink: 'calc.badArmyLink',
} as const;

export type TextName = keyof typeof TEXT_KEYS;

/** The key of a troop's name: its name in the troop data, e.g. "calc.troop.HogRider". */
export const troopKey = (row: Pick<TroopRow, 'name'>): string => `calc.troop.${row.name}`;

/** Replaces each `{name}` by its value; a name without a value stays as it stands. */
export function fill(text: string, values: Readonly<Record<string, string | number>>): string {
  return text.replace(/\{(\w+)\}/g, (whole, name: string) =>
    hasOwn(values, name) ? String(values[name]) : whole,
  );
}

/** No table: every text shows its key, as a missing text does anywhere in the app. */
const keysOnly: TextTable = { getText: (key) => key };

/** The calculator's texts in one language, ready to be written into the page. */
/** The fixed texts that the page template takes as `texts.<name>`. */
const PAGE_TEXTS: readonly TextName[] = [
  'heading',
  'saveAsPreset',
  'levels',
  'elixir',
  'dark',
  'space',
  'reset',
  'tray',
  'previous',
  'next',
  'lower',
  'raise',
  'trainingTime',
  'share',
];

export class CalculatorTexts {
  constructor(private readonly table: TextTable = keysOnly) {}

  text(name: TextName, values: Readonly<Record<string, string | number>> = {}): string {
    return fill(this.table.getText(TEXT_KEYS[name]), values);
  }

  troop(row: Pick<TroopRow, 'name'>): string {
    return this.table.getText(troopKey(row));
  }

  /** The picture button of a row or tile: the troop and how many of it the army holds. */
  troopButton(row: TroopRow): string {
    return this.text('troop', { troop: this.troop(row), count: row.count });
  }

  levelCell(row: TroopRow): string {
    return this.text('level', { troop: this.troop(row), level: row.currentLevel + 1 });
  }

  /**
   * A training time as the Wiki writes times, largest unit first and empty units left out ("1 h 7 min
   * 30 s", "0 s"); null, an army that its town hall cannot train, says why.
   */
  duration(seconds: number | null): string {
    if (seconds === null) return this.text('noDarkBarracks');
    const { d, h, min, s } = timeParts(seconds);
    const parts: [number, TextName][] = [
      [d, 'days'],
      [h, 'hours'],
      [min, 'minutes'],
      [s, 'seconds'],
    ];
    const shown = parts.filter(([n]) => n > 0).map(([n, name]) => this.text(name, { n }));
    return shown.length > 0 ? shown.join(' ') : this.text('seconds', { n: 0 });
  }

  removeOne(row: TroopRow): string {
    return this.text('remove', { troop: this.troop(row) });
  }

  /** What the page template is filled with: the rows' names, the slots' and the fixed texts. */
  pageFields(rows: readonly TroopRow[]): Record<string, unknown> {
    const entities = rows.map((row) => ({
      entityName: row.entityName,
      entryEntity: row.entryEntity,
      remove: this.removeOne(row),
    }));
    const presets = [1, 2].map((n) => ({
      cell: `minimenu${n}`,
      save: this.text('save', { n }),
      clear: this.text('clear', { n }),
    }));
    const texts = Object.fromEntries(PAGE_TEXTS.map((name) => [name, this.text(name)]));
    return { entities, presets, texts };
  }
}
