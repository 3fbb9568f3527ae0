import { sameId } from '@/core/api/read';
import type { OptionItem, ServerId } from '@/core/api/records';

/** A tap in a check list: its "All" row, or the row of the option with this id. */
export type ChoiceTap = 'All' | { ID: ServerId };

/** "All" is ticked when as many entries are chosen as the list has options, so also for an empty list. */
export function isAllChosen(options: readonly OptionItem[], chosen: readonly OptionItem[]): boolean {
  return chosen.length === options.length;
}

/** An option's box follows its own id. */
export function isOptionChosen(chosen: readonly OptionItem[], option: OptionItem): boolean {
  return chosen.some((entry) => sameId(entry.ID, option.ID));
}

/**
 * The chosen entries after a tap. "All" goes from all to none, and otherwise to every option in the
 * server's order; an option is removed when one of its name is chosen, else appended.
 */
export function dispositionOptionSelected(options: readonly OptionItem[], chosen: readonly OptionItem[], tap: ChoiceTap): OptionItem[] {
  if (tap === 'All') return isAllChosen(options, chosen) ? [] : [...options];
  const option = options.find((entry) => sameId(entry.ID, tap.ID));
  if (!option) return [...chosen];
  const named = chosen.findIndex((entry) => entry.Name === option.Name);
  return named >= 0 ? chosen.filter((_, index) => index !== named) : [...chosen, option];
}

/** The ids of the chosen entries, in the order chosen, as the server gave them. */
export function chosenIds(chosen: readonly OptionItem[] | undefined): ServerId[] {
  return (chosen ?? []).map((option) => option.ID);
}
