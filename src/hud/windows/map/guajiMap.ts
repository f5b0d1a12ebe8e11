// The idle-fight map picker's readings of the NPC, monster and teleport rows.

/** Revive minutes: plain milliseconds, or "ms#day|ms#day" where the first day reaching the open day counts. */
export function reliveMinutes(reliveDelay: unknown, openDay: number): number {
  const text = String(reliveDelay ?? "").trim();
  if (text === "") return 0;
  let ms = 0;
  if (text.includes("|") || text.includes("#")) {
    for (const part of text.split("|")) {
      const [v, day] = part.split("#").map(Number);
      if (Number(day) >= openDay) {
        ms = Number(v) || 0;
        break;
      }
    }
  } else ms = Number(text) || 0;
  return Math.ceil(ms / 1000 / 60);
}

/** The entry of tab i of a "|"-joined NPC field. */
export const tabEntry = (field: unknown, i: number): string => String(field ?? "").split("|")[i] ?? "";

/** A teleport's cost, item and count; null when it costs nothing. */
export function deliverCost(cost: unknown): { itemId: number; count: number } | null {
  const [itemId, count] = String(cost ?? "")
    .split("#")
    .map(Number);
  if (!itemId || !count || count <= 0) return null;
  return { itemId, count };
}
