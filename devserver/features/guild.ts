// The capture points of the stand-in. Push script `sbkpoint`: a guild capture point comes into view beside the
// own player (67002), then its holder, another guild (40021). Map 6601's view push holds the race's flag NPC at
// its point (fixture row 1 of `sbkbm`); push script `qxzl` gives the role the fixture guild (23005) and that guild
// the flag, still being taken (126042). The guild query (23010) is answered with the fixture guild.

import { UnionInfo, UnionInfoQuery, type UnionInfoRecord } from "../../src/features/guild/module23";
import { SiegePoint } from "../../src/features/guild/module40";
import { QxzlInfo } from "../../src/features/pvp/module126";
import { Long } from "../../src/net/protocol";
import { type NpcViewBean, ViewChange } from "../../src/net/protocol/messages/module67";
import { EMPTY_VIEW } from "../../test/fixtures/mapBeans";
import { OWN_UID } from "../battleFixtures";
import { answerWith, sendByLayout } from "../catalogue";
import type { FeatureContext } from "../featureRoads";
import { BATTLE_MAPS } from "../maps";

const L = (n: number) => Long.createLongFromNumber(n);

const member = (id: Long, name: string, position: number, offlineTime: number) => ({
  id,
  name,
  level: 210,
  position,
  offlineTime: L(offlineTime),
});

/** A guild of three: the player leads it, one member is online, one has been away an hour. */
export const FIXTURE_UNION: UnionInfoRecord = {
  unionInfo: { unionId: L(77), unionName: "青云阁", unionLevel: 3, announcement: "每晚八点沙巴克" },
  positionInfo: { position: 1 },
  leftCoinDonateCount: 5,
  leftItemDonateCount: 5,
  unionEventBean: [{ recordTime: L(1_700_000_000_000), type: 1, params: ["青云"] }],
  contribution: L(1200),
  contributionHistory: L(5400),
  unionMember: [
    member(OWN_UID, "tester", 1, 0),
    member(L(4294967302), "白衣", 2, 0),
    member(L(4294967303), "青衫", 3, 1_700_000_000_000 - 3_600_000),
  ],
  unionSetting: [{ settingType: 1, value: 1 }],
};

/** The guild capture point: fixture row `cfgId` of `sbkjudian`, its NPC, the cell offset from the own player. */
export const SBK_POINT = {
  cfgId: 1,
  mapNpcId: 9201,
  uid: "910101",
  at: [0, -4],
  holder: { unionId: 66, unionName: "烈焰盟" },
} as const;
/** The race's flag: fixture row 1 of `sbkbm` names its NPC and cell. */
export const RACE_POINT = { cfgId: 1, mapNpcId: 9101, uid: "910201", cell: [52, 50] } as const;
/** How long the race's capture still takes after the push. */
const RACE_CAPTURE_MS = 60_000;
const NPC_MODEL_ROW = 1;

function npc(uid: string, mapnpcid: number, x: number, y: number): NpcViewBean {
  return { lid: Long.createFromStr(uid), npcid: NPC_MODEL_ROW, mapnpcid, name: "", x, y, dir: 4 };
}

/** The point NPCs of a map's view push (none on most maps). */
function pointNpcsOf(mapId: number): NpcViewBean[] {
  return mapId === BATTLE_MAPS.qxzl ? [npc(RACE_POINT.uid, RACE_POINT.mapNpcId, ...RACE_POINT.cell)] : [];
}

function registerCapturePoints(opts: Pick<FeatureContext, "mainConnection" | "mapView" | "now">): void {
  const { now } = opts;
  opts.mapView.addNpcs(pointNpcsOf);
  opts.mainConnection.addScript("sbkpoint", (ctx) => {
    const world = opts.mapView.world(ctx);
    if (!world) return;
    const [dx, dy] = SBK_POINT.at;
    const point = npc(SBK_POINT.uid, SBK_POINT.mapNpcId, world.own.x + dx, world.own.y + dy);
    sendByLayout(ctx, ViewChange, { ...EMPTY_VIEW, addNpcs: [point] });
    sendByLayout(ctx, SiegePoint, {
      cfgId: SBK_POINT.cfgId,
      unionId: Long.createLongFromNumber(SBK_POINT.holder.unionId),
      unionName: SBK_POINT.holder.unionName,
      // held by the other guild, no capture under way
      state: 2,
      occupyTime: Long.Zero,
      occupyUnionId: Long.createLongFromNumber(SBK_POINT.holder.unionId),
    });
  });
  opts.mainConnection.addScript("qxzl", (ctx) => {
    sendByLayout(ctx, UnionInfo, FIXTURE_UNION);
    sendByLayout(ctx, QxzlInfo, [
      {
        cfgId: RACE_POINT.cfgId,
        state: 1,
        occupyTime: Long.createLongFromNumber(now() + RACE_CAPTURE_MS),
        occupyUnionId: FIXTURE_UNION.unionInfo.unionId,
        unionName: FIXTURE_UNION.unionInfo.unionName,
      },
    ]);
  });
}

export function register(ctx: FeatureContext): void {
  registerCapturePoints(ctx);
  answerWith(ctx.server, UnionInfoQuery, () => [[UnionInfo, FIXTURE_UNION]]);
}
