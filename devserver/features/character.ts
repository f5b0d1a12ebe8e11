// The character equipment on the stand-in: the second thor set's parts after login (232001), group 1 with all ten
// parts at level 1 and the other four groups empty; a raise (232002) answers the part one level up (232003).

import { FanTianAdd, FanTianAddLevel, ThorChange, ThorInfo, ThorUpgrade } from "../../src/features/character/module93";
import { LeiShenChange, LeiShenInfo, RaiseLeiShen } from "../../src/features/character/module232";
import { Long } from "../../src/net/protocol";
import { answerWith } from "../catalogue";
import type { FeatureContext } from "../featureRoads";

export const LEISHEN2_GROUPS = 5;
export const LEISHEN2_PARTS = 10;
/** Group 1's part levels after login. */
export const FIXTURE_LEISHEN2_LEVEL = 1;

const startLevels = (): Record<number, Record<number, number>> => {
  const out: Record<number, Record<number, number>> = {};
  for (let g = 1; g <= LEISHEN2_GROUPS; g++) out[g] = {};
  for (let p = 1; p <= LEISHEN2_PARTS; p++) out[1]![p] = FIXTURE_LEISHEN2_LEVEL;
  return out;
};

export const FIXTURE_LEISHEN2 = Object.entries(startLevels()).map(([g, parts]) => ({
  group: Number(g),
  leiShenInfoList: Object.entries(parts).map(([p, level]) => ({ index: Number(p), level })),
}));

export function register(ctx: FeatureContext): void {
  const { server, catalogue } = ctx;
  catalogue.addLoginFrames([LeiShenInfo, FIXTURE_LEISHEN2]);
  answerWith(server, RaiseLeiShen, (ctx, req) => {
    const data = ctx.session.data as { leishen2?: Record<number, Record<number, number>> };
    const levels = (data.leishen2 ??= startLevels());
    const group = (levels[req.group] ??= {});
    const level = (group[req.index] ?? 0) + 1;
    group[req.index] = level;
    return [[LeiShenChange, { index: req.index, group: req.group, level }]];
  });
  registerThor(ctx);
}

// The thor sets: group 1 with parts 1 to 3 held (part 1 at level 2) and group 4 with none, the other groups without
// a list; a part action (93002) answers the part at its new level (93003). The fantian level starts at 0 and a
// raise (93014) answers it one up (93015).

export const THOR_GROUPS = 5;
/** Group 1's parts after login: part → level. */
export const FIXTURE_THOR: Readonly<Record<number, number>> = { 1: 2, 2: 1, 3: 1 };
/** The group whose info record holds no parts. */
export const THOR_EMPTY_GROUP = 4;
export const THOR_TOP_LEVEL = 3;

const thorStart = (): Record<number, Record<number, number>> => ({ 1: { ...FIXTURE_THOR }, [THOR_EMPTY_GROUP]: {} });

function thorInfo(levels: Record<number, Record<number, number>>) {
  return Array.from({ length: THOR_GROUPS }, (_, k) => {
    const parts = levels[k + 1];
    return {
      group: k + 1,
      leiShenInfoList: parts
        ? [
            {
              fightPower: Long.createLongFromNumber(1000),
              leiShenIndexInfo: Object.entries(parts).map(([p, level]) => ({ index: Number(p), level })),
            },
          ]
        : [],
    };
  });
}

export function registerThor({ server, catalogue }: FeatureContext): void {
  catalogue.addLoginFrames([ThorInfo, thorInfo(thorStart())]);
  answerWith(server, ThorUpgrade, (ctx, req) => {
    const data = ctx.session.data as { thor?: Record<number, Record<number, number>> };
    const levels = (data.thor ??= thorStart());
    const parts = (levels[req.type] ??= {});
    const level = Math.min(THOR_TOP_LEVEL, (parts[req.part] ?? 0) + 1);
    parts[req.part] = level;
    const fightPower = Long.createLongFromNumber(1000 + 100 * level);
    return [[ThorChange, { group: req.type, index: req.part, level, fightPower }]];
  });
  answerWith(server, FanTianAdd, (ctx) => {
    const data = ctx.session.data as { fantian?: number };
    data.fantian = (data.fantian ?? 0) + 1;
    return [[FanTianAddLevel, data.fantian]];
  });
}
