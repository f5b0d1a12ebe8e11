// The character equipment on the stand-in: the second thor set's parts after login (232001), group 1 with all ten
// parts at level 1 and the other four groups empty; a raise (232002) answers the part one level up (232003). A bagua
// piece is worn after login; a god-demon bonus raise (224001) answers the next level (224002). A look at the
// standing player (6006) answers that player's record (6007): the weapon, clothes and ring, a bagua piece, shield
// and treasure stages, a skill.

import { FanTianAdd, FanTianAddLevel, ThorChange, ThorInfo, ThorUpgrade } from "../../src/features/character/module93";
import {
  AwakeSword,
  LevelSword,
  StrengthenSword,
  SwordChange,
  SwordList,
} from "../../src/features/character/module142";
import { SmAddLevel, SmAddUp } from "../../src/features/character/module224";
import { LeiShenChange, LeiShenInfo, RaiseLeiShen } from "../../src/features/character/module232";
import { Long } from "../../src/net/protocol";
import { GetPlayerInfo, PlayerInfo, type PlayerInfoRecord } from "../../src/net/protocol/messages/module6";
import { BaGuaEquip } from "../../src/net/protocol/messages/module13";
import { EQUIP_ENTRY } from "../../src/net/protocol/messages/records";
import { blankRecord } from "../../src/net/protocol/messages/sampleRecords";
import { answerWith } from "../catalogue";
import type { FeatureContext } from "../featureRoads";
import { STANDER_NAME, STANDER_UID } from "../mapView";
import type { WsContext } from "../server";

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

/** The bagua piece worn after login: item 20004 in slot 451. */
export const FIXTURE_BAGUA = [
  blankRecord(EQUIP_ENTRY, { index: 451, lid: Long.createLongFromNumber(8004), itemId: 20004, bind: 1 }),
];

const otherPiece = (slot: number, lid: number, itemId: number) => ({
  ...blankRecord(EQUIP_ENTRY, { index: slot, lid: Long.createLongFromNumber(lid), itemId, bind: 1 }),
  subtype: slot,
});

/** The standing player's record: the weapon, clothes and ring worn, a bagua piece, stages and a skill. */
export const FIXTURE_STANDER_INFO: PlayerInfoRecord = {
  ...(blankRecord(PlayerInfo.fields!) as PlayerInfoRecord),
  uid: Long.createFromStr(STANDER_UID),
  name: STANDER_NAME,
  sex: 2,
  career: 3,
  level: 20,
  equipItemBeanList: [otherPiece(1, 9901, 20001), otherPiece(5, 9902, 20002), otherPiece(8, 9903, 20003)],
  baguaList: [otherPiece(451, 9904, 20004)],
  faqiInfo: [{ type: 1, level: 2 }],
  treasureInfos: [
    { type: 1, itemId: 9101 },
    { type: 2, itemId: 9102 },
    { type: 4, itemId: 9104 },
  ],
  skillList: [{ skillId: 10101, level: 3 }],
};

export function register(ctx: FeatureContext): void {
  const { server, catalogue } = ctx;
  // a look at the standing player answers that player's record; anyone else is not known here
  answerWith(server, GetPlayerInfo, (_ctx, req) =>
    req.uid.toString() === STANDER_UID ? [[PlayerInfo, FIXTURE_STANDER_INFO]] : [],
  );
  catalogue.addLoginFrames([LeiShenInfo, FIXTURE_LEISHEN2]);
  // the bagua family's worn piece, in its first slot
  catalogue.addLoginFrames([BaGuaEquip, FIXTURE_BAGUA]);
  // a bonus raise answers the next level
  answerWith(server, SmAddUp, (ctx) => {
    const data = ctx.session.data as { smAddLevel?: number };
    data.smAddLevel = (data.smAddLevel ?? 0) + 1;
    return [[SmAddLevel, data.smAddLevel]];
  });
  answerWith(server, RaiseLeiShen, (ctx, req) => {
    const data = ctx.session.data as { leishen2?: Record<number, Record<number, number>> };
    const levels = (data.leishen2 ??= startLevels());
    const group = (levels[req.group] ??= {});
    const level = (group[req.index] ?? 0) + 1;
    group[req.index] = level;
    return [[LeiShenChange, { index: req.index, group: req.group, level }]];
  });
  registerThor(ctx);
  registerSwords(ctx);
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

// The sword array: swords 1 to 3 after login (142003); a level, strengthening or awakening request (142001,
// 142005, 142007) answers the sword with that track one up (142002), as far as the tables go.

/** The swords after login. */
export const FIXTURE_SWORDS = [
  { index: 1, level: 1, strength: 2, awakeLevel: 7 },
  { index: 2, level: 0, strength: 0, awakeLevel: 0 },
  { index: 3, level: 2, strength: 1, awakeLevel: 1 },
];
const SWORD_TOP = { level: 3, strength: 3, awakeLevel: 14 } as const;
type SwordTrack = keyof typeof SWORD_TOP;

export function registerSwords({ server, catalogue }: FeatureContext): void {
  catalogue.addLoginFrames([SwordList, FIXTURE_SWORDS]);
  const raise = (track: SwordTrack) => (ctx: WsContext, req: { value: number }) => {
    const data = ctx.session.data as { swords?: Record<number, Record<SwordTrack, number>> };
    const swords = (data.swords ??= Object.fromEntries(FIXTURE_SWORDS.map((s) => [s.index, { ...s }])));
    const s = (swords[req.value] ??= { level: 0, strength: 0, awakeLevel: 0 });
    s[track] = Math.min(SWORD_TOP[track], s[track] + 1);
    return [[SwordChange, { index: req.value, ...s }]] as const;
  };
  answerWith(server, LevelSword, raise("level"));
  answerWith(server, StrengthenSword, raise("strength"));
  answerWith(server, AwakeSword, raise("awakeLevel"));
}
