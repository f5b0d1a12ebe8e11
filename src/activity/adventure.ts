import { cm } from "../core/ConfigManager";
import { list, num, rec } from "../data/read";

// The dice board's rules: cells, the walk, the die's angles and the reward bar, free of any window.

/** Cell positions on the board, cell 1 first. */
export const BOARD_POS: readonly (readonly [number, number])[] = [
  [8, 319],
  [90, 319],
  [171, 319],
  [252, 319],
  [332, 319],
  [332, 244],
  [332, 168],
  [416, 168],
  [497, 168],
  [497, 244],
  [497, 319],
  [578, 319],
  [660, 319],
  [740, 319],
  [821, 319],
  [821, 244],
  [821, 169],
  [821, 92],
  [821, 17],
  [740, 17],
  [660, 17],
  [579, 17],
  [497, 17],
  [416, 16],
  [332, 16],
  [251, 16],
  [171, 16],
  [90, 16],
  [8, 16],
  [8, 92],
  [8, 168],
  [8, 244],
];
export const CELLS = BOARD_POS.length;
const PIECE_DX = 32;
const PIECE_DY = -10;
export const BAR_W = 734;
/** Below this total the dice lock while a throw is under way. */
export const LOCK_PACE = 100;
export const SPIN_MS = 3000;
export const PAUSE_MS = 600;
export const STEP_MS = 400;
/** A throw left unanswered this long unlocks the dice again. */
export const REFUSED_MS = 5000;
const STEP_ROWS = 3;
const BOX_FROM = 3;
const BAR_END_ROW = 4;

/** Where the piece stands on cell `cell` (1 to 32; out of range wraps). */
export function piecePos(cell: number): { x: number; y: number } {
  const i = (((Math.trunc(cell) - 1) % CELLS) + CELLS) % CELLS;
  const [x, y] = BOARD_POS[i]!;
  return { x: x + PIECE_DX, y: y + PIECE_DY };
}

/** The cell after `cell`: after 32 comes 1. */
export function nextCell(cell: number): number {
  return (Math.trunc(cell) % CELLS) + 1;
}

/** The die's face angle for a number thrown. */
export function faceAngle(n: number): number {
  return 360 + (n - 1) * 60;
}

/** The spin's end angle from the die's current rotation. */
export function spinTarget(n: number): number {
  return 1080 + faceAngle(n);
}

/** The bar's filled width; an end of 0 or none gives an empty bar. */
export function barWidth(totalPace: number, end: number): number {
  if (!(end > 0)) return 0;
  return Math.min(BAR_W, (BAR_W * Math.max(0, totalPace)) / end);
}

type Row = Record<string, unknown>;

function sortedRows(table: unknown): Row[] {
  const t = rec(table);
  if (!t) return [];
  return Object.keys(t)
    .filter((k) => Number.isFinite(Number(k)))
    .sort((a, b) => Number(a) - Number(b))
    .map((k) => rec(t[k]))
    .filter((r): r is Row => r != null);
}

/** The board's cell rows of an activity, cell 1 first. */
export function boardRows(activityId: number): Row[] {
  return sortedRows(cm.travelground[activityId]).slice(0, CELLS);
}

/** The die items of the activity's `param`: normal, wish. */
export function diceItems(param: unknown): [number, number] {
  const [a, b] = String(param ?? "").split("#");
  return [num(a), num(b)];
}

export type BoxState = "unreached" | "claimable" | "claimed";

export interface CycleView {
  steps: Row[];
  choices: Row[];
  /** The bar's end value (the fifth row's point). */
  end: number;
  box: BoxState;
  /** The claimed choice's position among the rows (4 and on), or -1. */
  claimedAt: number;
}

/** The current cycle's reward view for a record. */
export function cycleView(activityId: number, record: unknown): CycleView {
  const r = rec(record);
  const rows = sortedRows(rec(cm.travelreward[activityId])?.[num(r?.curWheel)]);
  const pace = num(r?.totalPace);
  const boxDone = list(r?.rewardBoxList).map((v) => num(v));
  let box: BoxState = "unreached";
  let claimedAt = -1;
  for (let i = BOX_FROM; i < rows.length; i++) {
    const row = rows[i]!;
    if (num(row.point) > pace) continue;
    if (boxDone.includes(num(row.id))) {
      box = "claimed";
      claimedAt = i + 1;
    } else if (box === "unreached") box = "claimable";
  }
  return {
    steps: rows.slice(0, STEP_ROWS),
    choices: rows.slice(BOX_FROM),
    end: num(rows[BAR_END_ROW]?.point),
    box,
    claimedAt,
  };
}

/** Each cycle's box choices (its rows from the fourth on), cycles in key order. */
export function cycleChoices(activityId: number): Row[][] {
  return sortedRows(cm.travelreward[activityId]).map((cycle) => sortedRows(cycle).slice(BOX_FROM));
}

/** The x of the second claimed mark over a box choice at position `pos` (4 and on). */
export function claimedMarkX(pos: number): number {
  return 75 + 84 * (pos - 4);
}

export type StepState = "locked" | "glow" | "claimed";

/** A step reward's state: reached and claimed, reached and claimable, or not reached. */
export function stepState(row: Row, record: unknown): StepState {
  const r = rec(record);
  if (num(row.point) > num(r?.totalPace)) return "locked";
  return list(r?.paceRewardList)
    .map((v) => num(v))
    .includes(num(row.id))
    ? "claimed"
    : "glow";
}

/** The event of a pending cell row: its type, text id and confirm dialog id; null without a type. */
export function eventOf(row: Row | undefined): { type: number; tips: number; alert: number } | null {
  if (!row) return null;
  const type = num(row.type);
  if (!Number.isInteger(type) || type <= 0) return null;
  const [tips, alert] = String(row.tipsid ?? "").split("#");
  return { type, tips: num(tips), alert: num(alert, Number.NaN) };
}
