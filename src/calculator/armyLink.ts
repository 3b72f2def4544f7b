import { shareOrCopy } from '../platform/share';
import type { Army } from './army';
import { armyRecord } from './presets';
import type { CalculatorScreen } from './screen';
import { encodeArmy } from './shareCode';
import type { CalculatorTexts } from './texts';

/** The army's code, as the share link `#army/<code>` carries it. */
export function armyCode(army: Army): string {
  return encodeArmy(armyRecord(army));
}

/**
 * Hands the share link of the current screen to the share sheet, or copies it and says on that
 * screen whether that worked; a page that has left by then is told nothing.
 */
export function shareArmyLink(current: () => CalculatorScreen | null, texts: CalculatorTexts): void {
  const screen = current();
  if (!screen) return;
  void shareOrCopy(screen.shareAddress()).then((handed) => {
    if (current() !== screen) return;
    if (handed === 'copied') screen.showNotice(texts.text('linkCopied'));
    else if (handed === 'failed') screen.showNotice(texts.text('copyFailed'));
  });
}
