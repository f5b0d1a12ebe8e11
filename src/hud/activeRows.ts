import { cm } from "../core/ConfigManager";
import { Html } from "../core/Html";
import { mainEnv } from "../core/mainEnv";
import { gd } from "../data/gd";
import { num, rec } from "../data/read";
import { Label } from "../engine/ui/Label";
import { callIfPresent } from "./hudLinks";

// Readers shared by the activity-button rules and the area: a row's fields and the loosely typed data members
// the rules look at (a member that is not there yet reads as unset).

/** A row of `cm.activebuttons` as the rules read it. */
export type ActiveRow = Record<string, unknown> & { id: number };

/** The button groups. */
export const E_ActiveBtnGroup = { pc0: 0, m1: 1, m2: 2, m3: 3, m4: 4, m5: 5 } as const;
export const GROUP_COUNT = 6;

/** The row of a button id, or null. */
export function activeRow(id: number): ActiveRow | null {
  const r = rec((cm.activebuttons as Record<number, unknown>)[id]);
  if (!r) return null;
  // rows carry their id; only a row without one is copied
  return typeof r.id === "number" ? (r as ActiveRow) : ({ ...r, id: num(r.id, id) } as ActiveRow);
}

/** The numbers of a row's window link: [window, second field, ...]. */
export function linkParts(row: ActiveRow | null | undefined): number[] {
  const d = row?.data;
  if (d == null || d === "") return [];
  return String(d)
    .split("#")
    .map((p) => Number(p));
}

/** The window a row's link opens (its first number), 0 without one. */
export const windowOf = (row: ActiveRow | null | undefined): number => num(linkParts(row)[0]);
/** The second number of a row's link. */
export const secondOf = (row: ActiveRow | null | undefined): number => num(linkParts(row)[1]);

/** 1, "1" and true are on. */
export function on(v: unknown): boolean {
  return v === true || v === 1 || v === "1";
}

/** A set value: neither missing, empty, 0, "0" nor false. */
export function isSet(v: unknown): boolean {
  return v != null && v !== "" && v !== 0 && v !== "0" && v !== false;
}

/** A launch variable. */
export const launch = (name: string): unknown => mainEnv.vars[name];

/** A field of a data object. */
export function field(owner: unknown, name: string): unknown {
  return rec(owner)?.[name];
}

/** A query on a data object: true only when the member exists and answers truthy. */
export function ask(owner: unknown, name: string, ...args: unknown[]): boolean {
  return Boolean(callIfPresent(owner, name, ...args));
}

/** The activity flags of a group: activity id to flag. */
export function groupFlags(group: number): Record<number, number> {
  return rec(rec(gd.angler)?.activity_groups)?.[group] as Record<number, number>;
}

/** The countdown label of the buttons and bubbles: small, centred, outlined, several lines. */
export function countdownLabel(width: number): Label {
  const l = new Label();
  l.width = width;
  l.size = 13;
  l.textAlign = "center";
  l.textColor = Html.New160;
  l.stroke = 1;
  l.strokeColor = 0;
  l.lineSpacing = 3;
  l.multiline = true;
  l.touchEnabled = false;
  return l;
}
