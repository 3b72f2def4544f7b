import { alertDialog } from '../services/alertDialog';
import type { Army } from './army';
import type { CalculatorTexts } from './texts';
import { townHallCapacity } from './townHalls';

/** One change to the army's capacity; false where the army would not fit. */
export type CapacityChange = (army: Army) => boolean;

/** The changes the controls make; `space` is what the army takes. */
export const capacityStep = {
  raise(army: Army): boolean {
    army.raise();
    return true;
  },
  lower(space: number): CapacityChange {
    return (army) => army.lower(space);
  },
  /** That town hall's army camps; nothing for a town hall without them. */
  townHall(townHall: number, space: number): CapacityChange | null {
    const capacity = townHallCapacity(townHall);
    return capacity === undefined ? null : (army) => army.setCapacity(capacity, space);
  },
};

/** Applies a change: a refused one alerts, any other is painted. Gives whether the capacity moved. */
export function changeCapacity(
  army: Army,
  change: CapacityChange,
  texts: CalculatorTexts,
  paint: () => void,
): boolean {
  const before = army.capacity;
  if (!change(army)) {
    capacityAlert(texts);
    return false;
  }
  paint();
  return army.capacity !== before;
}

/** Tells the player that the army does not fit the capacity. */
export function capacityAlert(texts: CalculatorTexts): void {
  alertDialog(texts.text('capacityMessage'), texts.text('capacityTitle'), texts.text('capacityButton'));
}
