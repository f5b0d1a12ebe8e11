// The fight of the stand-in, on the map view's world and clock: a skill (69001) on a living scarecrow within two
// cells of the own cell hits it (69006 and 69004 in one socket message), the first hit of a life adds buff 90010
// for 3 s, a scarecrow hit in the last 5 s strikes back while the own player stands next to it, and at 0 HP its
// corpse leaves and a drop of item 143 takes its place until it comes back 8 s later. The pet pickup (67069)
// takes the role's drops and puts them in the bag (10003: the scroll stack of the bag sent at login grows). The push-control script `kill` kills the own player (69011); a relive (67025) puts it
// back at the entry cell. While `spare` is on (till `unspare`) hits never take a scarecrow below 1 HP, so a test
// sees it alive for as long as it needs however many hits land. While `holdBuff` is on, a buff put on lasts until
// `releaseBuff` takes it off, so a test looks at it for as long as it needs, however slowly it draws.
import { Long } from "../src/net/protocol";
import { readMessage, writeMessage } from "../src/net/protocol/messages/layout";
import { BagChange, type BagInfoMessage } from "../src/net/protocol/messages/module10";
import {
  EntityRelive,
  PickUpDrops,
  Relive,
  ViewChange,
  type ViewChangeRecord,
} from "../src/net/protocol/messages/module67";
import {
  AddBuff,
  FightResult,
  HpMpChange,
  OwnDeath,
  RemoveBuff,
  ShowPiaozi,
  UseSkill,
} from "../src/net/protocol/messages/module69";
import { TaskProcess } from "../src/net/protocol/messages/module250";
import { BAG_ITEM_BEAN, type BagItemBean } from "../src/net/protocol/messages/records";
import { blankRecord } from "../src/net/protocol/messages/sampleRecords";
import { EMPTY_VIEW } from "../test/fixtures/mapBeans";
import { FIXTURE_BAG, mainTaskAt } from "./catalogue";
import type { FixtureRole } from "./login";
import type { MainConnectionRoad } from "./mainConnection";
import { type MapClock, type MapViewRoad, MONSTER_ID, realClock } from "./mapView";
import type { DevServer, PayloadWriter, WsContext } from "./server";

export const SCARECROW_HP = 100;
export const OWN_HP = 1000;
export const DROP_ITEM = 143;
export const HIT_BUFF = 90010;
export const BUFF_MS = 3000;
/** A held buff's end as the client is told it: past any test, so only the release takes it off. */
const HELD_BUFF_MS = 3_600_000;
export const STRIKE_MS = 1500;
export const ANGRY_MS = 5000;
export const CORPSE_MS = 1500;
export const RESPAWN_MS = 8000;
export const PROTECT_MS = 30_000;
export const KILLER = "稻草人";
/** The main task's goal counts scarecrow kills up to this many; then the task is finished. */
export const MAIN_TASK_KILLS = 5;
/** Damage by skill; others hit for 20. */
const DAMAGE: Readonly<Record<number, number>> = { 10101: 30, 11031: 45 };
const OTHER_DAMAGE = 20;
const STRIKE_BACK = 8;
const REACH = 2;
/** The change reason of a pickup: an ordinary gain, shown with its text. */
const PICKUP_REASON = 1;
/** A picked scroll with no stack in the bag gets a new uid from here. */
const NEW_STACK_UID = 960_001;

interface Scarecrow {
  uid: string;
  hp: number;
  /** Server time of the last hit, ms. */
  hitAt: number;
  buffed: boolean;
}

interface Drop {
  uid: string;
  x: number;
  y: number;
}

/** What the fight adds to a connection's world (shown by the world route). */
export interface FightState {
  ownHp: number;
  hp: Record<string, number>;
  /** `at`: the server time of the hit, ms. */
  hits: { uid: string; skillId: number; damage: number; at: number }[];
  pickups: string[];
  drops: Drop[];
  /** How many scrolls the bag holds. */
  scrolls: number;
  /** The main task goal's kill count as last told (kept with the role). */
  taskKills: number;
}

export interface FightOptions {
  mainConnection: MainConnectionRoad;
  mapView: MapViewRoad;
  clock?: MapClock;
  /** Server time in ms; the buff ends are told in its seconds. */
  now?: () => number;
  /** The bag the role has after login (the catalogue's by default). */
  bag?: BagInfoMessage;
}

/** The main task goal's count the role has reached; a kept count out of range reads as the nearest in range. */
export function mainTaskCount(role: FixtureRole | null): number {
  const n = Number(role?.mainTaskCount);
  return Number.isFinite(n) ? Math.min(MAIN_TASK_KILLS, Math.max(0, Math.floor(n))) : 0;
}

/** The main task as the role has it, as sent at login. */
export function mainTaskOf(role: FixtureRole | null) {
  const n = mainTaskCount(role);
  return mainTaskAt(n, n >= MAIN_TASK_KILLS);
}

const L = (s: string) => Long.createFromStr(s);
const N = (n: number) => Long.createLongFromNumber(n);

export function registerFight(server: DevServer, opts: FightOptions): void {
  const clock = opts.clock ?? realClock;
  const now = opts.now ?? Date.now;
  const bag = opts.bag ?? FIXTURE_BAG;
  const states = new Map<
    WsContext,
    {
      fight: FightState;
      crows: Map<string, Scarecrow>;
      timers: unknown[];
      stack: BagItemBean;
      spared: boolean;
      /** Held buffs, put on while `holdBuff` was on, taken off at `releaseBuff`. */
      held: { uid: string; bid: string }[] | null;
    }
  >();
  let dropSeq = 1;

  /** The bag's scroll stack, or a new one in the first free cell. */
  const scrollStack = (): BagItemBean => {
    const held = bag.itemList.find((i) => i?.itemId === DROP_ITEM);
    if (held) return { ...held };
    const used = new Set(bag.itemList.map((i) => i?.gridIndex));
    let cell = 0;
    while (used.has(cell)) cell++;
    return blankRecord(BAG_ITEM_BEAN, { gridIndex: cell, lid: N(NEW_STACK_UID), itemId: DROP_ITEM, count: 0 });
  };

  const after = (ctx: WsContext, ms: number, run: () => void) => {
    const h = clock.every(ms, () => {
      clock.cancel(h);
      if (ctx.socket.readyState === ctx.socket.OPEN) run();
    });
    stateOf(ctx)?.timers.push(h);
  };

  const removeBuff = (ctx: WsContext, uid: string, bid: string) =>
    ctx.send(RemoveBuff.id, (out) => writeMessage(RemoveBuff, out, { lid: L(uid), bid: L(bid) }));

  const ownUid = (ctx: WsContext) => String(ctx.session.data.mainRole ?? "0");

  function stateOf(ctx: WsContext) {
    const world = opts.mapView.world(ctx);
    if (!world) return null;
    let s = states.get(ctx);
    const fresh = s && (world as { fight?: FightState }).fight === s.fight;
    if (!s || !fresh) {
      for (const t of s?.timers ?? []) clock.cancel(t);
      const crows = new Map(
        world.monsters.map((m) => [m.uid, { uid: m.uid, hp: SCARECROW_HP, hitAt: -1e12, buffed: false }]),
      );
      const stack = scrollStack();
      const fight: FightState = {
        ownHp: OWN_HP,
        hp: {},
        hits: [],
        pickups: [],
        drops: [],
        scrolls: stack.count,
        taskKills: mainTaskCount(opts.mainConnection.roleOf(ctx)),
      };
      for (const c of crows.values()) fight.hp[c.uid] = c.hp;
      (world as { fight?: FightState }).fight = fight;
      s = { fight, crows, timers: [], stack, spared: false, held: null };
      states.set(ctx, s);
      const st = s;
      st.timers.push(clock.every(STRIKE_MS, () => strikeBack(ctx, st)));
    }
    return s;
  }

  /**
   * A kill counts toward the main task's goal until it is done, kept with the role so a reload, a reconnect or a
   * restart goes on from it: its progress answer, or null once finished.
   */
  const taskProgress = (ctx: WsContext, f: FightState) => {
    const role = opts.mainConnection.roleOf(ctx);
    const had = role ? mainTaskCount(role) : f.taskKills;
    if (had >= MAIN_TASK_KILLS) return null;
    f.taskKills = had + 1;
    opts.mainConnection.changeRole(ctx, (r) => {
      r.mainTaskCount = f.taskKills;
    });
    return mainTaskAt(f.taskKills, f.taskKills >= MAIN_TASK_KILLS);
  };

  const hpFrame = (uid: string, hp: number): [number, PayloadWriter] => [
    HpMpChange.id,
    (out) => writeMessage(HpMpChange, out, { lid: L(uid), hp: N(hp), inner: N(0), trueHushen: N(0) }),
  ];

  const view = (parts: Partial<ViewChangeRecord>): ViewChangeRecord => ({ ...EMPTY_VIEW, ...parts });

  function strikeBack(ctx: WsContext, s: { fight: FightState; crows: Map<string, Scarecrow> }): void {
    if (ctx.socket.readyState !== ctx.socket.OPEN) return;
    const world = opts.mapView.world(ctx);
    if (!world || s.fight.ownHp <= 0) return;
    const t = now();
    for (const c of s.crows.values()) {
      const m = world.monsters.find((x) => x.uid === c.uid);
      if (!m || c.hp <= 0 || t - c.hitAt > ANGRY_MS) continue;
      if (Math.abs(m.x - world.own.x) > 1 || Math.abs(m.y - world.own.y) > 1) continue;
      s.fight.ownHp = Math.max(1, s.fight.ownHp - STRIKE_BACK);
      const own = ownUid(ctx);
      ctx.sendMany([
        [
          FightResult.id,
          (out) =>
            writeMessage(FightResult, out, {
              casterId: L(c.uid),
              skillId: 10101,
              level: 1,
              targetId: L(own),
              x: world.own.x,
              y: world.own.y,
              hurtList: [{ id: L(own), plus: 1, effectValue: N(-STRIKE_BACK) }],
            }),
        ],
        hpFrame(own, s.fight.ownHp),
      ]);
    }
  }

  server.ws.onMessage(UseSkill.id, (ctx, input) => {
    const req = readMessage(UseSkill, input);
    const world = opts.mapView.world(ctx);
    const s = stateOf(ctx);
    if (!world || !s) return;
    const uid = req.targetId.toString();
    const c = s.crows.get(uid);
    const m = world.monsters.find((x) => x.uid === uid);
    if (!c || !m || c.hp <= 0) return;
    if (Math.abs(m.x - world.own.x) > REACH || Math.abs(m.y - world.own.y) > REACH) return;
    const damage = DAMAGE[req.skillId] ?? OTHER_DAMAGE;
    c.hp = Math.max(s.spared ? Math.min(1, c.hp) : 0, c.hp - damage);
    c.hitAt = now();
    s.fight.hp[uid] = c.hp;
    s.fight.hits.push({ uid, skillId: req.skillId, damage, at: c.hitAt });
    const own = ownUid(ctx);
    const frames: [number, PayloadWriter][] = [
      [
        ShowPiaozi.id,
        (out) =>
          writeMessage(ShowPiaozi, out, {
            casterId: L(own),
            targetId: L(uid),
            hurtType: 1,
            param: N(damage),
            piaozi: 1,
          }),
      ],
      hpFrame(uid, c.hp),
    ];
    if (!c.buffed && c.hp > 0) {
      c.buffed = true;
      const bid = `${uid}1`;
      // rounded up: the client's own expiry never comes before the removal
      const endTime = Math.ceil((now() + (s.held ? HELD_BUFF_MS : BUFF_MS)) / 1000);
      frames.push([
        AddBuff.id,
        (out) =>
          writeMessage(AddBuff, out, {
            lid: L(uid),
            buffId: HIT_BUFF,
            endTime,
            bid: L(bid),
            param: 0,
            buffCdEndTime: 0,
          }),
      ]);
      if (s.held) s.held.push({ uid, bid });
      else after(ctx, BUFF_MS, () => removeBuff(ctx, uid, bid));
    }
    if (c.hp <= 0) {
      const task = taskProgress(ctx, s.fight);
      if (task) frames.push([TaskProcess.id, (out) => writeMessage(TaskProcess, out, task)]);
    }
    ctx.sendMany(frames);
    if (c.hp > 0) return;
    m.dead = true;
    after(ctx, CORPSE_MS, () => {
      const drop: Drop = { uid: String(950000 + dropSeq++), x: m.x, y: m.y };
      s.fight.drops.push(drop);
      const bean = {
        lid: L(drop.uid),
        itemId: DROP_ITEM,
        count: 1,
        dropTime: Math.floor(now() / 1000),
        ownerProtectedTime: PROTECT_MS,
        ownerId: L(own),
        x: drop.x,
        y: drop.y,
        extraType: 0,
        extraValue: 0,
      };
      ctx.send(ViewChange.id, (out) => writeMessage(ViewChange, out, view({ exitIdList: [L(uid)], addItems: [bean] })));
    });
    after(ctx, RESPAWN_MS, () => {
      c.hp = SCARECROW_HP;
      c.buffed = false;
      s.fight.hp[uid] = c.hp;
      m.dead = false;
      const back = {
        lid: L(uid),
        monsterId: MONSTER_ID,
        name: "",
        x: m.x,
        y: m.y,
        dir: 4,
        hp: N(SCARECROW_HP),
        maxHp: N(SCARECROW_HP),
        isDead: false,
      };
      ctx.send(ViewChange.id, (out) => writeMessage(ViewChange, out, view({ addMonsters: [back] })));
    });
  });

  server.ws.onMessage(PickUpDrops.id, (ctx, input) => {
    const { ids } = readMessage(PickUpDrops, input);
    const s = stateOf(ctx);
    if (!s) return;
    const taken: Long[] = [];
    for (const id of ids) {
      const i = s.fight.drops.findIndex((d) => d.uid === id.toString());
      if (i < 0) continue;
      s.fight.drops.splice(i, 1);
      s.fight.pickups.push(id.toString());
      taken.push(id);
    }
    if (taken.length === 0) return;
    // the server answers a pickup with the drops leaving the view and the items arriving in the bag
    s.stack = { ...s.stack, count: s.stack.count + taken.length };
    s.fight.scrolls = s.stack.count;
    const stack = s.stack;
    ctx.sendMany([
      [ViewChange.id, (out) => writeMessage(ViewChange, out, view({ exitIdList: taken }))],
      [
        BagChange.id,
        (out) =>
          writeMessage(BagChange, out, {
            action: PICKUP_REASON,
            itemList: [stack],
            coinList: [],
            removedIdList: [],
            rockList: [],
          }),
      ],
    ]);
  });

  opts.mainConnection.addScript("kill", (ctx) => {
    const s = stateOf(ctx);
    if (!s) return;
    s.fight.ownHp = 0;
    ctx.sendMany([
      hpFrame(ownUid(ctx), 0),
      [
        OwnDeath.id,
        (out) =>
          writeMessage(OwnDeath, out, {
            dieCount: 1,
            killerName: KILLER,
            autoReliveTime: 10_000,
            leftFreeReliveCount: 1,
          }),
      ],
    ]);
  });

  for (const [name, spared] of [
    ["spare", true],
    ["unspare", false],
  ] as const)
    opts.mainConnection.addScript(name, (ctx) => {
      const s = stateOf(ctx);
      if (s) s.spared = spared;
    });

  opts.mainConnection.addScript("holdBuff", (ctx) => {
    const s = stateOf(ctx);
    if (s) s.held ??= [];
  });
  opts.mainConnection.addScript("releaseBuff", (ctx) => {
    const s = stateOf(ctx);
    if (!s?.held) return;
    for (const b of s.held) removeBuff(ctx, b.uid, b.bid);
    s.held = null;
  });

  server.ws.onMessage(Relive.id, (ctx, input) => {
    readMessage(Relive, input);
    const world = opts.mapView.world(ctx);
    const s = stateOf(ctx);
    if (!world || !s || s.fight.ownHp > 0) return;
    s.fight.ownHp = OWN_HP;
    world.own = { x: world.entry[0], y: world.entry[1] };
    ctx.send(EntityRelive.id, (out) =>
      writeMessage(EntityRelive, out, {
        lid: L(ownUid(ctx)),
        hp: N(OWN_HP),
        inner: 0,
        x: world.entry[0],
        y: world.entry[1],
      }),
    );
  });

  server.ws.onConnect((ctx) => {
    ctx.socket.once("close", () => {
      for (const t of states.get(ctx)?.timers ?? []) clock.cancel(t);
      states.delete(ctx);
    });
  });
}
