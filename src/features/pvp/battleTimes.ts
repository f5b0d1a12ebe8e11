import { cm } from "../../core/ConfigManager";

// The start times of the matched battles, read from one settings row each.

const TVT_COUNTDOWN_ROW = 330012;
const TVT_COUNTDOWN_DEFAULT = 5;

/** The last "#"-separated number of a settings row; undefined when the row or the number is missing. */
export function lastGlobalNumber(id: number): number | undefined {
  const value = cm.global?.[id]?.value;
  if (value == null) return undefined;
  const last = String(value).split("#").pop() ?? "";
  const n = Number(last);
  return last.trim() !== "" && Number.isFinite(n) ? n : undefined;
}

/** The three-versus-three start countdown in seconds: 5 when its row or its number is missing. */
export function tvtCountdownSeconds(): number {
  return lastGlobalNumber(TVT_COUNTDOWN_ROW) ?? TVT_COUNTDOWN_DEFAULT;
}
