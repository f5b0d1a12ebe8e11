// The actions of the tips' buttons: one table by tip type and button part. A button shows only in a context that
// has an action registered for it; a tap runs the action and closes the tip.

/** What an action gets: the shown record, the context and the slot the tip resolved. */
export interface TipButtonArgs {
  data: Record<string, unknown>;
  from: number;
  slot: number;
  itemId: number;
}

export interface TipButtonEntry {
  contexts: readonly number[];
  label: string;
  act(args: TipButtonArgs): void;
}

const table = new Map<string, TipButtonEntry[]>();
const key = (tipType: number, button: string) => `${tipType}:${button}`;

/** Adds an action of a button for some contexts. */
export function registerTipButton(tipType: number, button: string, entry: TipButtonEntry): void {
  const k = key(tipType, button);
  const list = table.get(k) ?? [];
  list.push(entry);
  table.set(k, list);
}

/** The action of a button in a context, or null (the button stays hidden). */
export function tipButtonAction(tipType: number, button: string, from: number | null): TipButtonEntry | null {
  if (from == null) return null;
  return table.get(key(tipType, button))?.find((e) => e.contexts.includes(from)) ?? null;
}

/** Forgets the actions of a tip type (tests). */
export function clearTipButtons(tipType: number): void {
  for (const k of [...table.keys()]) if (k.startsWith(`${tipType}:`)) table.delete(k);
}
