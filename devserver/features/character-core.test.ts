/*
 * Walks the core equipment through one long session, from the login frames to wearing, upgrading,
 * moving, tidying, unlocking, decomposing and changing the settings. The steps share the server's
 * state, so each expectation builds on the ones before it and reordering them changes the results.
 * Login frames are read from a local collector, while the answers to requests come over the
 * socket.
 */
import { afterAll, beforeAll, describe, expect, it } from "vitest";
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
import { Long } from "../../src/net/protocol/Long";
import { CoreBagChange, CoreBagInfo, MoveCoreItem, TidyCoreBag } from "../../src/net/protocol/messages/module10";
import type { LayoutFrame } from "../catalogue";
import { enteredClient } from "../enteredClient";
import { type FeatureStandIn, startFeatureStandIn } from "../featureTestKit";
import { register } from "./character-core";

let standIn: FeatureStandIn;
const loginFrames: LayoutFrame[] = [];

beforeAll(async () => {
  standIn = await startFeatureStandIn(1_700_000_000_000);
  const { catalogue } = standIn.ctx;
  // Replaces addLoginFrames with a collector, so what register contributes to the login lands in
  // loginFrames for the test to inspect. The rest of the catalogue is passed on as it was.
  register({ ...standIn.ctx, catalogue: { ...catalogue, addLoginFrames: (...f) => void loginFrames.push(...f) } });
});

afterAll(async () => {
  await standIn?.close();
});

const L = (n: number) => Long.createLongFromNumber(n);
/**
 * Reduces an entry to uid, cell, level and number of minor attributes; the uid becomes text so
 * that it compares by value.
 */
const bean = (e: CoreEquipEntry) => [
  e.coreItemBean?.lid.toString(),
  e.coreItemBean?.gridIndex,
  e.coreItemBean?.lv,
  e.minorCoreAttrList?.attributeType.length,
];
type Bag = { maxGridCount: number; coreEquipList: CoreEquipEntry[] };
type Change = { coreEquipList: CoreEquipEntry[]; removedIdList: Long[] };

describe("the stand-in's core equipment", () => {
  it("sends the core bag, the worn piece, the settings and the locks after login, and answers each request", async () => {
    const c = await enteredClient(standIn.server.wsUrl, 1005);
    try {
      const first = <T>(id: number, from = 0) => c.got.slice(from).find(([i]) => i === id)?.[1] as T;
      const login = <T>(id: number) => loginFrames.find(([l]) => l.id === id)?.[1] as T;
      const bag = login<Bag>(CoreBagInfo.id);
      expect([bag.maxGridCount, bag.coreEquipList.map(bean)]).toEqual([
        100,
        [
          ["7101", 0, 1, 2],
          ["7102", 1, 2, 3],
          ["7103", 2, 1, 0],
        ],
      ]);
      expect(login<CoreEquipEntry[]>(CoreEquipInfo.id).map((e) => e.group)).toEqual([315]);
      expect([login(CoreSetInfo.id), login<Long[]>(LockedCores.id).map(String)]).toEqual([[1], ["7102"]]);

      // Waits until every listed id has arrived since the send, then returns the first payload of
      // each in the order the ids were given.
      const ask = async <T>(send: () => void, ...ids: number[]): Promise<T[]> => {
        const from = c.got.length;
        send();
        await c.until(() => ids.every((id) => c.got.slice(from).some(([i]) => i === id)));
        return ids.map((id) => first<T>(id, from));
      };
      const [worn, left] = await ask<{ type: number; coreEquipBean: CoreEquipEntry } & Change>(
        () => c.send(WearCore, { kind: 1, uid: L(7101) }),
        CoreEquipChange.id,
        CoreBagChange.id,
      );
      expect([worn!.type, worn!.coreEquipBean.group, left!.removedIdList.map(String)]).toEqual([1, 316, ["7101"]]);
      // The worn piece 7100 is reported with cell -1, as it lies in no bag cell.
      const [upWorn] = await ask<{ type: number; coreEquipBean: CoreEquipEntry }>(
        () => c.send(UpgradeCore, { kind: 0, group: 315, uid: L(7100) }),
        CoreEquipChange.id,
      );
      expect([upWorn!.type, bean(upWorn!.coreEquipBean)]).toEqual([2, ["7100", -1, 4, 2]]);
      // From here the same request targets a bag piece: 7103 goes from level 1 to 2, gains its
      // first minor attribute and comes back as a bag change instead.
      const [upBag] = await ask<Change>(
        () => c.send(UpgradeCore, { kind: 1, group: 0, uid: L(7103) }),
        CoreBagChange.id,
      );
      expect(upBag!.coreEquipList.map(bean)).toEqual([["7103", 2, 2, 1]]);
      // Cell 1 is taken by 7102, so the two swap: 7103 goes from 2 to 1 and 7102 from 1 to 2, and
      // the change lists both.
      const [moved] = await ask<Change>(() => c.send(MoveCoreItem, { lid: L(7103), index: 1 }), CoreBagChange.id);
      expect(moved!.coreEquipList.map(bean)).toEqual([
        ["7103", 1, 2, 1],
        ["7102", 2, 2, 3],
      ]);
      // Wearing 7101 left cell 0 empty; tidying closes that gap and answers with the whole bag,
      // not a change.
      const [tidied] = await ask<Bag>(() => c.send(TidyCoreBag, undefined), CoreBagInfo.id);
      expect(tidied!.coreEquipList.map(bean)).toEqual([
        ["7102", 0, 2, 3],
        ["7103", 1, 2, 1],
      ]);
      // 7102 was locked at login, so this request releases it and the list comes back empty.
      const [lockList] = await ask<Long[]>(() => c.send(LockCore, { uid: L(7102) }), LockedCores.id);
      expect(lockList).toEqual([]);
      // The bag holds no 9999, and the answer names only the piece that was really removed.
      const [gone] = await ask<Change>(() => c.send(DecomposeCore, { uids: [L(7102), L(9999)] }), CoreBagChange.id);
      expect(gone!.removedIdList.map(String)).toEqual(["7102"]);
      const [settings] = await ask<number[]>(() => c.send(AutoDecompose, { keys: [2, 4] }), CoreSetInfo.id);
      expect(settings).toEqual([2, 4]);
    } finally {
      c.close();
    }
  });
});
