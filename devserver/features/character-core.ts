// The core equipment on the stand-in: after login a core bag of 100 cells with three pieces (one with two minor
// attributes, one locked), a piece worn in slot 315, the automatic decompose settings and the locks. Wearing
// (236001) moves a bag piece to the first free core slot (or 315, whose piece goes back to the bag); an upgrade
// (236003) raises a worn piece (236005 type 2) or a bag piece (10068) one level; decomposing (236004) removes
// the pieces; the settings (236006) and a lock flip (236008) answer the saved state; tidying (10070) answers the
// whole bag packed from cell 0 and a move (10071) the moved pieces.

import type { CoreEquipEntry } from "../../src/data/bagRecords";
import {
  AutoDecompose,
  CoreEquipChange,
  CoreEquipInfo,
  CoreSetInfo,
  DecomposeCore,
  LockCore,
  LockedCores,
  UpgradeCore,
  WearCore,
} from "../../src/features/character/module236";
import { Long } from "../../src/net/protocol";
import { CoreBagChange, CoreBagInfo, MoveCoreItem, TidyCoreBag } from "../../src/net/protocol/messages/module10";
import { answerWith, type LayoutFrame } from "../catalogue";
import type { FeatureContext } from "../featureRoads";
import type { WsContext } from "../server";

export const CORE_BAG_CELLS = 100;
export const CORE_SLOTS: readonly number[] = [315, 316, 317, 318];
/** The core items of the fixture (item rows of kind 11). */
export const CORE_ITEMS = [1101, 1102, 1103] as const;
/** The bag's pieces after login: uid, cell, item, level, minor attribute ids. */
export const FIXTURE_CORE_BAG: readonly [number, number, number, number, number[]][] = [
  [7101, 0, 1101, 1, [3, 4]],
  [7102, 1, 1102, 2, [3, 4, 5]],
  [7103, 2, 1103, 1, []],
];
export const FIXTURE_CORE_LOCKED = 7102;
export const FIXTURE_CORE_WORN = { slot: 315, uid: 7100, itemId: 1101, lv: 3 } as const;
/** The automatic decompose settings after login: pieces with one minor attribute. */
export const FIXTURE_CORE_SETTINGS: readonly number[] = [1];
/** The highest level of the fixture's level table. */
export const CORE_TOP_LEVEL = 5;
const MINOR_IDS = [3, 4, 5, 6];

const L = (n: number) => Long.createLongFromNumber(n);

function coreEntry(uid: number, gridIndex: number, itemId: number, lv: number, minor: number[]): CoreEquipEntry {
  return {
    coreItemBean: { gridIndex, lid: L(uid), itemId, count: 1, bind: 1, business: 0, lv },
    fromBean: { type: 0, params: [] },
    mainCoreAttrList: { attributeType: [1, 2], attributeValue: [L(100 * lv), L(50 * lv)] },
    minorCoreAttrList: { attributeType: minor, attributeValue: minor.map((m) => L(10 * m)) },
  } as CoreEquipEntry;
}

interface CoreState {
  bag: Map<string, CoreEquipEntry>;
  worn: Map<number, CoreEquipEntry>;
  locks: Set<string>;
  settings: number[];
}

const fresh = (): CoreState => ({
  bag: new Map(
    FIXTURE_CORE_BAG.map(([uid, at, item, lv, minor]) => [String(uid), coreEntry(uid, at, item, lv, minor)]),
  ),
  worn: new Map([
    [
      FIXTURE_CORE_WORN.slot,
      {
        ...coreEntry(FIXTURE_CORE_WORN.uid, -1, FIXTURE_CORE_WORN.itemId, FIXTURE_CORE_WORN.lv, [3]),
        group: FIXTURE_CORE_WORN.slot,
      },
    ],
  ]),
  locks: new Set([String(FIXTURE_CORE_LOCKED)]),
  settings: [...FIXTURE_CORE_SETTINGS],
});

function stateOf(ctx: WsContext): CoreState {
  const data = ctx.session.data as { core?: CoreState };
  data.core ??= fresh();
  return data.core;
}

const bagInfo = (s: CoreState) => ({
  emptyGridCount: CORE_BAG_CELLS - s.bag.size,
  maxGridCount: CORE_BAG_CELLS,
  coreEquipList: [...s.bag.values()],
});
const bagChange = (changed: CoreEquipEntry[], removed: Long[]): LayoutFrame => [
  CoreBagChange,
  { action: 0, coreEquipList: changed, removedIdList: removed },
];
const locks = (s: CoreState) => [...s.locks].map((k) => Long.createFromStr(k));

/** A piece one level up: its main attributes grow and, below four, one minor attribute is added. */
function raised(e: CoreEquipEntry): CoreEquipEntry {
  const bean = e.coreItemBean!;
  const lv = Math.min(CORE_TOP_LEVEL, (bean.lv ?? 0) + 1);
  const minor = [...(e.minorCoreAttrList?.attributeType ?? [])];
  const next = MINOR_IDS.find((m) => !minor.includes(m));
  if (minor.length < 4 && next !== undefined && lv > (bean.lv ?? 0)) minor.push(next);
  const out = coreEntry(bean.lid.toNumber(), bean.gridIndex, bean.itemId, lv, minor);
  return e.group === undefined ? out : { ...out, group: e.group };
}

export function register({ server, catalogue }: FeatureContext): void {
  const start = fresh();
  catalogue.addLoginFrames(
    [CoreBagInfo, bagInfo(start)],
    [CoreEquipInfo, [...start.worn.values()]],
    [CoreSetInfo, start.settings],
    [LockedCores, locks(start)],
  );
  answerWith(server, WearCore, (ctx, req) => {
    const s = stateOf(ctx);
    const key = req.uid.toString();
    const piece = s.bag.get(key);
    if (!piece) return [];
    const slot = CORE_SLOTS.find((g) => !s.worn.has(g)) ?? CORE_SLOTS[0]!;
    const old = s.worn.get(slot);
    s.bag.delete(key);
    const worn = { ...piece, group: slot };
    s.worn.set(slot, worn);
    const back: CoreEquipEntry[] = [];
    if (old?.coreItemBean) {
      const { group: _g, ...rest } = old;
      const entry = { ...rest, coreItemBean: { ...old.coreItemBean, gridIndex: piece.coreItemBean!.gridIndex } };
      s.bag.set(old.coreItemBean.lid.toString(), entry);
      back.push(entry);
    }
    return [[CoreEquipChange, { type: 1, coreEquipBean: worn }], bagChange(back, [req.uid])];
  });
  answerWith(server, UpgradeCore, (ctx, req) => {
    const s = stateOf(ctx);
    if (req.kind === 0) {
      const worn = s.worn.get(req.group);
      if (!worn) return [];
      const up = raised(worn);
      s.worn.set(req.group, up);
      return [[CoreEquipChange, { type: 2, coreEquipBean: up }]];
    }
    const key = req.uid.toString();
    const piece = s.bag.get(key);
    if (!piece) return [];
    const up = raised(piece);
    s.bag.set(key, up);
    return [bagChange([up], [])];
  });
  answerWith(server, DecomposeCore, (ctx, req) => {
    const s = stateOf(ctx);
    const gone = req.uids.filter((u) => s.bag.delete(u.toString()));
    return gone.length > 0 ? [bagChange([], gone)] : [];
  });
  answerWith(server, AutoDecompose, (ctx, req) => {
    const s = stateOf(ctx);
    s.settings = [...req.keys];
    return [[CoreSetInfo, s.settings]];
  });
  answerWith(server, LockCore, (ctx, req) => {
    const s = stateOf(ctx);
    const key = req.uid.toString();
    if (!s.locks.delete(key)) s.locks.add(key);
    return [[LockedCores, locks(s)]];
  });
  answerWith(server, TidyCoreBag, (ctx) => {
    const s = stateOf(ctx);
    const pieces = [...s.bag.values()].sort((a, b) => (a.coreItemBean?.itemId ?? 0) - (b.coreItemBean?.itemId ?? 0));
    pieces.forEach((e, i) => {
      if (e.coreItemBean) e.coreItemBean = { ...e.coreItemBean, gridIndex: i };
    });
    return [[CoreBagInfo, bagInfo(s)]];
  });
  answerWith(server, MoveCoreItem, (ctx, req) => {
    const s = stateOf(ctx);
    const piece = s.bag.get(req.lid.toString());
    if (!piece?.coreItemBean || req.index < 0 || req.index >= CORE_BAG_CELLS) return [];
    const from = piece.coreItemBean.gridIndex;
    const other = [...s.bag.values()].find((e) => e !== piece && e.coreItemBean?.gridIndex === req.index);
    piece.coreItemBean = { ...piece.coreItemBean, gridIndex: req.index };
    const moved = [piece];
    if (other?.coreItemBean) {
      other.coreItemBean = { ...other.coreItemBean, gridIndex: from };
      moved.push(other);
    }
    return [bagChange(moved, [])];
  });
}
