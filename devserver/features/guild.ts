// The capture points of the stand-in. Push script `sbkpoint`: a guild capture point comes into view beside the
// own player (67002), then its holder, another guild (40021). Map 6601's view push holds the race's flag NPC at
// its point (fixture row 1 of `sbkbm`); push script `qxzl` gives the role the fixture guild (23005) and that guild
// the flag, still being taken (126042).

import { UnionInfo } from "../../src/features/guild/module23";
import { SiegePoint } from "../../src/features/guild/module40";
import { QxzlInfo } from "../../src/features/pvp/module126";
import { Long } from "../../src/net/protocol";
import { type MessageLayout, writeMessage } from "../../src/net/protocol/messages/layout";
import { type NpcViewBean, ViewChange } from "../../src/net/protocol/messages/module67";
import { EMPTY_VIEW } from "../../test/fixtures/mapBeans";
import { FIXTURE_UNION } from "../battleFixtures";
import type { FeatureContext } from "../featureRoads";
import { BATTLE_MAPS } from "../maps";
import type { WsContext } from "../server";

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

function send<T>(ctx: WsContext, layout: MessageLayout<T>, record: T): void {
  ctx.send(layout.id, (out) => writeMessage(layout, out, record));
}

function registerCapturePoints(opts: Pick<FeatureContext, "mainConnection" | "mapView" | "now">): void {
  const { now } = opts;
  opts.mapView.addNpcs(pointNpcsOf);
  opts.mainConnection.addScript("sbkpoint", (ctx) => {
    const world = opts.mapView.world(ctx);
    if (!world) return;
    const [dx, dy] = SBK_POINT.at;
    const point = npc(SBK_POINT.uid, SBK_POINT.mapNpcId, world.own.x + dx, world.own.y + dy);
    send(ctx, ViewChange, { ...EMPTY_VIEW, addNpcs: [point] });
    send(ctx, SiegePoint, {
      cfgId: SBK_POINT.cfgId,
      unionId: Long.createLongFromNumber(SBK_POINT.holder.unionId),
      unionName: SBK_POINT.holder.unionName,
    });
  });
  opts.mainConnection.addScript("qxzl", (ctx) => {
    send(ctx, UnionInfo, FIXTURE_UNION);
    send(ctx, QxzlInfo, [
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
}
