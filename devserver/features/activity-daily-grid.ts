// The card-play grid on the stand-in (group 811): the group's reply is followed by the grid record, its first row
// lit but the last card; a card's lighting (4163) lights it (4164); a complete, unclaimed line's or the full grid's
// claim (4165) records it (4164). Kept per connection.

import { CardPlayInfo, ClaimLine, PickCell } from "../../src/activity/hub/module4";
import { extendGroup } from "../activityPages";
import { answerWith } from "../catalogue";
import type { FeatureContext } from "../featureRoads";
import type { Session } from "../ws";
import { DAILY_GROUP } from "./activity-daily";

export const GRID_ACTIVITY = 81104;
/** The one unlit card of the first row at login. */
export const FIXTURE_UNLIT = { row: 1, column: 6 };

const ROWS = 4;
const COLS = 6;

interface GridRecord {
  activityId: number;
  rows: { grids: number[] }[];
  colRewardStatus: number[];
  rowRewardStatus: number[];
  finalReward: boolean;
}

function loginGrid(): GridRecord {
  const rows = Array.from({ length: ROWS }, (_, r) => ({
    grids: Array.from({ length: COLS }, (_, c) => (r === 0 && c + 1 !== FIXTURE_UNLIT.column ? 1 : 0)),
  }));
  return { activityId: GRID_ACTIVITY, rows, colRewardStatus: [], rowRewardStatus: [], finalReward: false };
}

const copy = (g: GridRecord): GridRecord => ({
  ...g,
  rows: g.rows.map((r) => ({ grids: [...r.grids] })),
  colRewardStatus: [...g.colRewardStatus],
  rowRewardStatus: [...g.rowRewardStatus],
});

const lit = (g: GridRecord, r: number, c: number): boolean => (g.rows[r - 1]?.grids[c - 1] ?? 0) !== 0;

/** Whether a row (kind 1), a column (kind 2) or the grid (kind 3) is fully lit. */
function complete(g: GridRecord, kind: number, n: number): boolean {
  const cells: [number, number][] = [];
  for (let r = 1; r <= ROWS; r++)
    for (let c = 1; c <= COLS; c++) if (kind === 3 || (kind === 1 ? r === n : c === n)) cells.push([r, c]);
  return cells.every(([r, c]) => lit(g, r, c));
}

export function register({ server }: FeatureContext): void {
  const states = new WeakMap<Session, GridRecord>();
  const stateOf = (session: Session): GridRecord => {
    let s = states.get(session);
    if (!s) states.set(session, (s = loginGrid()));
    return s;
  };
  extendGroup(DAILY_GROUP, {
    activityList: [{ activityId: GRID_ACTIVITY, goalBean: [] }],
    frames: (ctx) => [[CardPlayInfo, copy(stateOf(ctx.session))]],
  });
  answerWith(server, PickCell, (ctx, req) => {
    const s = stateOf(ctx.session);
    const row = s.rows[req.row - 1];
    if (req.activityId !== GRID_ACTIVITY || !row || req.column < 1 || req.column > COLS) return [];
    if (row.grids[req.column - 1] !== 0) return [];
    row.grids[req.column - 1] = 1;
    return [[CardPlayInfo, copy(s)]];
  });
  answerWith(server, ClaimLine, (ctx, req) => {
    const s = stateOf(ctx.session);
    if (req.activityId !== GRID_ACTIVITY) return [];
    const { kind, index } = req;
    const claimed =
      kind === 1 ? s.rowRewardStatus : kind === 2 ? s.colRewardStatus : kind === 3 && index === 1 ? null : undefined;
    if (claimed === undefined || !complete(s, kind, index)) return [];
    if (claimed === null) {
      if (s.finalReward) return [];
      s.finalReward = true;
    } else {
      if (claimed.includes(index)) return [];
      claimed.push(index);
    }
    return [[CardPlayInfo, copy(s)]];
  });
}
