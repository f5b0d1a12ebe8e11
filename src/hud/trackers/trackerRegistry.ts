import { log } from "../../core/mainEnv";

/** What the right column needs of a tracker: the window life cycle, without an id of its own. */
export interface Tracker {
  x: number;
  y: number;
  visible: boolean;
  parent: unknown;
  show(opd?: unknown): void;
  hide(): void;
  preDis(): void;
  removeFromParent(): void;
  onResize?(width: number, height: number): void;
}

export type TrackerClass = new () => Tracker;

const classes = new Map<string, TrackerClass>();
const missing = new Set<string>();

/** The tracker features register their classes here under the names the right column asks for. */
export function registerTrackerClass(name: string, cls: TrackerClass): void {
  classes.set(name, cls);
  missing.delete(name);
}

/** Tests take their classes back. */
export function unregisterTrackerClass(name: string): void {
  classes.delete(name);
}

/** A new tracker of a name; null, with one log line per name, while no class is registered. */
export function createTracker(name: string): Tracker | null {
  const cls = classes.get(name);
  if (cls) return new cls();
  if (!missing.has(name)) {
    missing.add(name);
    log(`[hud] no tracker class "${name}"`);
  }
  return null;
}
