// The boss of the stand-in, brought in by push scripts on the map view's world: `boss` adds the stone guard (a
// monster row of type 4) beside the entry cell with its damage ranking (210003), in which the own player has no
// row yet; `bossHit` takes a fifth of its HP (69004) and credits the damage to the own player, whose row then joins
// the ranking. At 0 HP the client keeps its corpse; `boss` again brings a fresh one. A new map entry forgets it.
// The answers of the nests (237002 and the kills 83002) and of the tower (its floor 174001 and a floor's drop
// 174004). The boss hub's: a kind's maps with their bosses alive (108003 -> 108004) and the followed kinds
// (108008 toggles the kind in the session's list -> 108009); the personal bosses' attempts (71044 -> 71045, and
// 71073 finishes one at once: one attempt less -> 71045). The temple's boss states (73045 -> 73046) and its followed
// floors and bosses (108013 toggles one in the session's lists -> 108014). The highland's boss states (73009 ->
// 73010) and the cross-server links (84004 -> 84006); the tower ranking (174006 -> 174007).

import * as m108 from "../../src/activity/bounty/module108";
import * as m71 from "../../src/features/boss/module71";
import * as m83 from "../../src/features/boss/module83";
import * as m174 from "../../src/features/boss/module174";
import { BossHurtRank, type BossHurtRankRecord } from "../../src/features/boss/module210";
import * as m237 from "../../src/features/boss/module237";
import * as m84 from "../../src/features/pvp/module84";
import { Long } from "../../src/net/protocol";
import { type RecordOfLayout, writeMessage } from "../../src/net/protocol/messages/layout";
import { type RoleViewBean, ViewChange } from "../../src/net/protocol/messages/module67";
import { HpMpChange } from "../../src/net/protocol/messages/module69";
import * as m73 from "../../src/net/protocol/messages/module73";
import { EMPTY_VIEW, roleBean } from "../../test/fixtures/mapBeans";
import { answerWith } from "../catalogue";
import type { FeatureContext } from "../featureRoads";
import type { MapWorld } from "../mapView";
import type { PayloadWriter, WsContext } from "../server";

export const BOSS_UID = "930001";
export const BOSS_MONSTER_ID = 102;
export const BOSS_HP = 5000;
/** HP taken by one `bossHit`. */
export const BOSS_HIT = 1000;
/** Offset from the entry cell: on the open map above the desktop chat box. */
export const BOSS_AT: readonly [number, number] = [-6, -2];
/** The ranking's other fighters: name, uid, damage. */
export const BOSS_RIVALS: readonly (readonly [string, string, number])[] = [
  ["剑圣无双", "800001", 2_600_000],
  ["路人甲", "900001", 1500],
];

/**
 * Names no label may let loose: 300 characters, a line break, an unclosed right-to-left override that would turn
 * the level after it around. `bossHostile` ranks fighters by them and brings in a player of the first.
 */
export const HOSTILE_NAMES: readonly string[] = [`\u202e${"长".repeat(300)}`, "第一行\n第二行\n第三行", "\u202e99.vL"];
export const HOSTILE_UID = "900003";
export const HOSTILE_LEVEL = 11;
/** Offset of the hostile player from the entry cell. */
export const HOSTILE_AT: readonly [number, number] = [-2, 3];

export interface BossState {
  uid: string;
  /** The ranking's other fighters: name, uid, damage. */
  rivals: readonly (readonly [string, string, number])[];
  hp: number;
  x: number;
  y: number;
  /** The own player's damage so far. */
  ownHurt: number;
}

const L = (s: string) => Long.createFromStr(s);
const N = (n: number) => Long.createLongFromNumber(n);

const nest = (moChaoId: number): m237.NestInfoRecord["moChaoInfoList"][number] => ({
  moChaoId,
  status: 0,
  occupyRid: Long.Zero,
  occupySid: 0,
  occupyUnionId: Long.Zero,
  occupyUnionName: "",
  occupyRoleName: "",
  occupyStartTime: Long.Zero,
  guardEndTime: Long.Zero,
});

export const FIXTURE_NESTS: m237.NestInfoRecord = {
  moChaoInfoList: [nest(1), nest(2)],
  roleMoChaoBean: { occupyCount: 2, canBuyoccupyCount: 1, lootCount: 3, canBuyLootCount: 1 },
  moChaoJiFen: 0,
  moChaoJiFenList: [{ jiFenId: 1, status: 0 }],
};

/** The nest's kills and score (its first floor cleared, the second sweepable), its boost; the tower's floor and drop. */
export const FIXTURE_NEST_KILLS = { duplicateId: [60001], currentScore: 0, maxSweepDuplicateId: 60002 };
export const FIXTURE_NEST_BOOST = { myCount: 1, highestLayer: 1, monsterDamageBoost: 2550 };
export const FIXTURE_TOWER_FLOOR = 3;
/** The tower ranking: two fighters, the own player second. */
export const FIXTURE_TOWER_RANKING: RecordOfLayout<typeof m174.TowerRanking> = {
  tianGuanRankList: [
    { rank: 1, roleName: "剑圣无双", duplicateId: 6, useTime: N(95) },
    { rank: 2, roleName: "新人", duplicateId: 3, useTime: N(120) },
  ],
  personRank: { rank: 2, roleName: "新人", duplicateId: 3, useTime: N(120) },
};
export const FIXTURE_TOWER_DROP = { itemBeanList: [{ index: 1, itemId: 30001, count: 2 }], success: true };

/** The ranking push of the boss: the rivals and, once it hit, the own player, ranked by damage. */
export function rankingOf(boss: BossState, own: { uid: string; name: string }): BossHurtRankRecord {
  const rows = boss.rivals.map(([name, uid, hurt]) => ({ name, uid, hurt }));
  if (boss.ownHurt > 0) rows.push({ name: own.name, uid: own.uid, hurt: boss.ownHurt });
  rows.sort((a, b) => b.hurt - a.hurt);
  return [
    {
      bossId: L(boss.uid),
      rankInfos: rows.map((r, i) => ({ roleName: r.name, selfHurt: N(r.hurt), rank: i + 1, rId: L(r.uid) })),
      selfHurt: N(boss.ownHurt),
      ownerId: L(rows[0]!.uid),
      roleName: rows[0]!.name,
      unionName: "",
    },
  ];
}

function registerBossPush(opts: Pick<FeatureContext, "mainConnection" | "mapView">): void {
  // keyed by the world: a new entry makes a new world, without a boss
  const bosses = new WeakMap<MapWorld, BossState>();
  const own = (ctx: WsContext) => ({
    uid: String(ctx.session.data.mainRole ?? "0"),
    name: String(ctx.session.data.mainRoleName ?? ""),
  });
  const ranking = (ctx: WsContext, boss: BossState): [number, PayloadWriter] => [
    BossHurtRank.id,
    (out) => writeMessage(BossHurtRank, out, rankingOf(boss, own(ctx))),
  ];

  const bring = (ctx: WsContext, rivals: BossState["rivals"], addPlayers: RoleViewBean[]) => {
    const world = opts.mapView.world(ctx);
    if (!world) return;
    const boss: BossState = {
      uid: BOSS_UID,
      rivals,
      hp: BOSS_HP,
      x: world.entry[0] + BOSS_AT[0],
      y: world.entry[1] + BOSS_AT[1],
      ownHurt: 0,
    };
    // a boss pushed again replaces the one (or the corpse) the client holds
    const exitIdList = bosses.has(world) ? [L(BOSS_UID)] : [];
    bosses.set(world, boss);
    const addMonsters = [
      {
        lid: L(boss.uid),
        monsterId: BOSS_MONSTER_ID,
        name: "",
        x: boss.x,
        y: boss.y,
        dir: 4,
        hp: N(boss.hp),
        maxHp: N(BOSS_HP),
        isDead: false,
      },
    ];
    ctx.sendMany([
      [ViewChange.id, (out) => writeMessage(ViewChange, out, { ...EMPTY_VIEW, exitIdList, addMonsters, addPlayers })],
      ranking(ctx, boss),
    ]);
  };
  opts.mainConnection.addScript("boss", (ctx) => bring(ctx, BOSS_RIVALS, []));
  opts.mainConnection.addScript("bossHostile", (ctx) => {
    const world = opts.mapView.world(ctx);
    if (!world) return;
    const rivals = HOSTILE_NAMES.map((name, i) => [name, String(800101 + i), 3_000_000 - i * 1000] as const);
    const [ex, ey] = world.entry;
    const player = roleBean(HOSTILE_UID, ex + HOSTILE_AT[0], ey + HOSTILE_AT[1], {
      name: HOSTILE_NAMES[0],
      level: HOSTILE_LEVEL,
      career: 1,
      sex: 1,
    });
    bring(ctx, rivals, [player]);
  });

  opts.mainConnection.addScript("bossHit", (ctx) => {
    const world = opts.mapView.world(ctx);
    const boss = world ? bosses.get(world) : undefined;
    if (!world || !boss || boss.hp <= 0) return;
    const hurt = Math.min(BOSS_HIT, boss.hp);
    boss.hp -= hurt;
    boss.ownHurt += hurt;
    ctx.sendMany([
      [
        HpMpChange.id,
        (out) => writeMessage(HpMpChange, out, { lid: L(boss.uid), hp: N(boss.hp), inner: N(0), trueHushen: N(0) }),
      ],
      ranking(ctx, boss),
    ]);
  });
}

/** Bosses alive by map on the stand-in. */
export const FIXTURE_MAP_BOSSES: Readonly<Record<number, number>> = { 1001: 3, 1002: 1 };
const FOLLOWED = "bossFollowed";

/** The boss hub's answers: the maps of a kind, and the followed kinds kept for the session. */
function registerBossHub(server: FeatureContext["server"]): void {
  answerWith(server, m108.BossesOfType, (_ctx, req) => [
    [
      m108.MapMonsterNumber,
      {
        countList: Object.entries(FIXTURE_MAP_BOSSES).map(([mapId, count]) => ({
          mapId: Number(mapId),
          count,
          isAlive: count > 0 ? 1 : 0,
          reliveTime: 0,
        })),
        type: req.value,
      },
    ],
  ]);
  answerWith(server, m108.PinType, (ctx, req) => {
    const now = (ctx.session.data[FOLLOWED] as number[] | undefined) ?? [];
    const next = req.pin ? [req.type, ...now.filter((t) => t !== req.type)] : now.filter((t) => t !== req.type);
    ctx.session.data[FOLLOWED] = next;
    return [[m108.PinnedTypes, next]];
  });
}

/** Attempts left today of the stand-in's personal bosses. */
export const FIXTURE_PERSONAL_ATTEMPTS: Readonly<Record<number, number>> = { 43001: 2 };
const ATTEMPTS = "personalAttempts";

function registerPersonalBosses(server: FeatureContext["server"]): void {
  const left = (ctx: WsContext): Record<number, number> => {
    let own = ctx.session.data[ATTEMPTS] as Record<number, number> | undefined;
    if (!own) {
      own = { ...FIXTURE_PERSONAL_ATTEMPTS };
      ctx.session.data[ATTEMPTS] = own;
    }
    return own;
  };
  const answer = (ctx: WsContext) => [
    [
      m71.InstanceCounts,
      Object.entries(left(ctx)).map(([duplicateId, leftCount]) => ({ duplicateId: Number(duplicateId), leftCount })),
    ] as const,
  ];
  answerWith(server, m71.SelectInstance, (ctx) => answer(ctx));
  answerWith(server, m71.FinishInstance, (ctx, req) => {
    const own = left(ctx);
    if ((own[req.id] ?? 0) > 0) own[req.id] = (own[req.id] ?? 0) - 1;
    return answer(ctx);
  });
}

/** The temple floors on the stand-in: the first floor's first boss revives 3661 s after the ask, the rest are alive. */
export const TEMPLE_FLOORS = [10001, 10002] as const;
export const TEMPLE_WAITING_BOSS = 7101;
const TEMPLE_FOLLOWED = "templeFollowed";

interface TempleFollowed {
  floors: number[];
  bosses: Record<number, number[]>;
}

const toggled = (list: readonly number[], id: number, on: boolean) =>
  on ? [id, ...list.filter((v) => v !== id)] : list.filter((v) => v !== id);

function registerTemple({ server, now }: FeatureContext): void {
  answerWith(server, m73.ShrineBosses, (_ctx, req) => {
    const at = Math.floor(now() / 1000);
    return [
      [
        m73.ShrineBossTimes,
        {
          mapType: req.mapType,
          stateList: TEMPLE_FLOORS.map((mapId, i) => ({
            mapId,
            bossBasicList: [
              { monsterId: TEMPLE_WAITING_BOSS, reliveTime: i === 0 ? at + 3661 : 0 },
              { monsterId: 7102, reliveTime: 0 },
            ],
            helperDropCount: 2,
            totalHelperDropCount: 3,
          })),
        },
      ],
    ];
  });
  answerWith(server, m108.PinTempleBoss, (ctx, req) => {
    const own = ((ctx.session.data[TEMPLE_FOLLOWED] as TempleFollowed | undefined) ??= { floors: [], bosses: {} });
    if (req.monsterId === 0) own.floors = toggled(own.floors, req.bossId, req.pin);
    else own.bosses[req.bossId] = toggled(own.bosses[req.bossId] ?? [], req.monsterId, req.pin);
    return [
      [
        m108.PinnedTemple,
        {
          sortMapList: own.floors,
          bossBeanSortList: Object.entries(own.bosses).map(([mapId, ids]) => ({
            mapId: Number(mapId),
            bossInfo: ids.map((monsterId) => ({ monsterId, reliveTime: 0 })),
          })),
        },
      ],
    ];
  });
}

/** Seconds until each highland boss revives on the stand-in, by boss-map id (0 alive). */
export const HIGHLAND_RELIVE: Readonly<Record<number, number>> = { 30001: 3661, 30002: 0, 36001: 0 };

function registerHighland(server: FeatureContext["server"]): void {
  answerWith(server, m73.BossStates, (_ctx, req) => [
    [
      m73.ArpgBoss,
      {
        mapType: req.mapType,
        bossList: Object.entries(HIGHLAND_RELIVE)
          .filter(([id]) => Number(id.slice(0, 2)) === (req.mapType === 36 ? 36 : 30))
          .map(([mapId, reliveTime]) => ({
            mapId: Number(mapId),
            reliveTime,
            helperDropCount: 1,
            totalHelperDropCount: 3,
            ownerDropCount: 2,
            totalOwnerDropCount: 2,
            leftEnterBuyCount: 0,
          })),
      },
    ],
  ]);
  // both cross-server links are up
  answerWith(server, m84.LinkState, () => [[m84.CrossState, { state: 1, twoState: 1 }]]);
}

export function register(ctx: FeatureContext): void {
  registerBossPush(ctx);
  registerHighland(ctx.server);
  registerBossHub(ctx.server);
  registerTemple(ctx);
  registerPersonalBosses(ctx.server);
  const { server } = ctx;
  answerWith(server, m237.NestList, () => [[m237.NestInfo, FIXTURE_NESTS]]);
  answerWith(server, m83.NestInfo, () => [
    [m83.KillList, FIXTURE_NEST_KILLS],
    [m83.NestRewardInfo, FIXTURE_NEST_BOOST],
  ]);
  answerWith(server, m174.TowerInfo, () => [[m174.TowerFloor, FIXTURE_TOWER_FLOOR]]);
  answerWith(server, m174.NextFloor, () => [[m174.TowerDrop, FIXTURE_TOWER_DROP]]);
  answerWith(server, m174.TowerRank, () => [[m174.TowerRanking, FIXTURE_TOWER_RANKING]]);
}
