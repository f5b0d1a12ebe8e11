// The class name of every window id, derived from `WindowId`: a window's name there is its class's name,
// except for the second id of a class that serves two. Classes join by name through the window registry; an
// id whose class has not registered opens nothing.

import { WindowId, type WindowIdName } from "./WindowId";

/** Names of `WindowId` that are not a class: the class each of them opens. */
export const SHARED_CLASS: Readonly<Partial<Record<WindowIdName, string>>> = Object.freeze({
  KillVipAuraPop: "KillVipPop",
});

export const bindingrelation: Readonly<Record<number, string>> = Object.freeze(
  Object.fromEntries(
    Object.entries(WindowId).map(([name, id]) => [id, SHARED_CLASS[name as WindowIdName] ?? name] as const),
  ),
);

/** The window ids of the table, in ascending order. */
export const WINDOW_IDS: readonly number[] = Object.freeze(Object.keys(bindingrelation).map(Number));

/** The class names of the table (one class may serve two ids). */
export const WINDOW_CLASS_NAMES: ReadonlySet<string> = new Set(Object.values(bindingrelation));
