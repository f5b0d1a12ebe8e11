// The stage rectangles that parts of the main screen hold (the skill ring, the system buttons, the phone's
// shortcut column), so that the activity area keeps its buttons out of them, and the buttons the area had no
// room for, which the icon box shows instead.

/** A rectangle in stage coordinates. */
export interface StageBox {
  x: number;
  y: number;
  width: number;
  height: number;
}

type Source = () => readonly StageBox[];

const sources = new Map<object, Source>();
const listeners = new Set<() => void>();

/** Registers (or replaces) what an owner holds; the area lays itself out again. */
export function holdAreas(owner: object, source: Source): void {
  sources.set(owner, source);
  heldAreasChanged();
}

export function releaseAreas(owner: object): void {
  if (sources.delete(owner)) heldAreasChanged();
}

/** Every held rectangle now, in stage coordinates; a source that throws holds nothing. */
export function heldAreas(): StageBox[] {
  const out: StageBox[] = [];
  for (const s of sources.values()) {
    try {
      for (const r of s()) if (r.width > 0 && r.height > 0) out.push(r);
    } catch {
      // a part being disposed holds nothing
    }
  }
  return out;
}

/** An owner's rectangles moved (a slide, a toggle, a resize). */
export function heldAreasChanged(): void {
  for (const l of listeners) l();
}

export function onHeldAreasChanged(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/** The area's buttons that found no place, in their order; the icon box lists them after its own. */
export const unplacedButtons: number[] = [];
