// Test tooling for controls: recording stand-ins of their data objects. A stand-in keeps the fields it is
// given and records every other member called on it (observer plumbing aside), in one log across all
// stand-ins.

import { afterEach, describe, expect, it, vi } from "vitest";
import { type GameData, gd } from "../../data/gd";
import type { IObserver } from "../../data/Subject";
import { ncm } from "../../ui/NoticeManager";
import { ALL_LAYOUTS } from "../features";
import { GameObserverManager } from "../GameObserverManager";
import { NetManager } from "../NetManager";
import { type NetKit, startNet } from "../netTestKit";
import { Input } from "../protocol/Input";
import { Long } from "../protocol/Long";
import { type MessageLayout, writeMessage } from "../protocol/messages/layout";
import { sampleRecord } from "../protocol/messages/sampleRecords";
import { Output } from "../protocol/Output";

export type Call = [target: string, member: string, ...args: unknown[]];
/** Every call on a stand-in since the last `start`. */
export const calls: Call[] = [];
export let kit: NetKit;

/** Windows bind the data objects they show; binding is not what these tests look at. */
const PLUMBING = new Set(["addObserver", "removeObserver"]);

export function recorder(name: string, fields: Record<string, unknown> = {}): object {
  return new Proxy(fields, {
    get(target, prop) {
      if (typeof prop !== "string" || prop in target) return Reflect.get(target, prop);
      if (PLUMBING.has(prop)) return () => {};
      return (...args: unknown[]) => {
        calls.push([name, prop, ...args]);
      };
    },
  });
}

/** Puts recording stand-ins under `gd`; the rest stay real. */
export function stub(fields: Partial<Record<keyof GameData, Record<string, unknown>>>): void {
  for (const [field, base] of Object.entries(fields)) (gd as Record<string, unknown>)[field] = recorder(field, base);
}

/** After each case the wired connection's heartbeats stop and the spies go. */
export function cleanUpAfterEach(): void {
  afterEach(() => {
    gd.serv?.stopHeartBeats();
    vi.restoreAllMocks();
  });
}

/** A fresh wired connection and an empty call log; the kit is also kept in `kit`. */
export function start(): NetKit {
  calls.length = 0;
  kit = startNet();
  return kit;
}

/** One answer as the server sends it, through the model that registered its id. */
export function deliver(id: number, layout: MessageLayout | undefined, record: unknown, bytes?: number[]): void {
  let payload = Uint8Array.from(bytes ?? []);
  if (layout && !bytes) {
    const out = new Output();
    writeMessage(layout, out, record);
    payload = out.bytes.slice();
  }
  const model = NetManager.Instance.handler.handlerOf(id);
  if (!model) throw new Error(`no model for ${id}`);
  model.dealBufferMessage(id, new Input(payload));
}

export const control = (name: string): IObserver => {
  const c = GameObserverManager.Instance.controls.get(name);
  if (!c) throw new Error(`${name} is not wired`);
  return c;
};

/** The payload bytes of the requests sent from now on. */
export function sentBytes(): [number, number[]][] {
  const sent: [number, number[]][] = [];
  vi.spyOn(NetManager.Instance, "sendMessage").mockImplementation((id, bytes) => {
    sent.push([id, Array.from(bytes)]);
  });
  return sent;
}

export const L = (n: number) => Long.createLongFromNumber(n);
/** The one byte of a small VarInt. */
export const v = (n: number) => (n < 0 ? -2 * n - 1 : 2 * n);
/** The bytes of a small Long. */
export const long = (n: number) => [0, 0, 0, 0, 0, 0, 0, n];

type RowCase = [id: number, setter?: string, check?: string];

/**
 * Sends one answer: straight to the control when `direct` holds its record, else through its model when one
 * decodes the id (a sample record of its layout, read back), else straight to the control. Returns the
 * record the control got.
 */
function answer(controlName: string, id: number, direct: Readonly<Record<number, unknown>>): unknown {
  if (id in direct) {
    control(controlName).update(id, direct[id]);
    return direct[id];
  }
  const layout = ALL_LAYOUTS.get(id);
  if (layout && NetManager.Instance.handler.handlerOf(id)) {
    const record = sampleRecord(layout);
    deliver(id, layout, record);
    return record;
  }
  const record = { id };
  control(controlName).update(id, record);
  return record;
}

/**
 * The cases of a control that hands its answers to one data object, as the table of its answers reads:
 * control, data object, then per answer its setter and the red-dot check after it
 * ("AwakeControl awake: 96000 setAwakeInfo; 96003 changeAwakeInfo"); an id alone changes nothing.
 */
export function rowCases(line: string, direct: Readonly<Record<number, unknown>> = {}): void {
  const [head, rest] = line.split(": ") as [string, string];
  const [name, field] = head.split(" ") as [string, keyof GameData];
  const rows = rest.split("; ").map((r) => {
    const [id, setter, check] = r.split(" ");
    return [Number(id), setter, check] as RowCase;
  });
  describe(name, () => {
    cleanUpAfterEach();

    it.each(rows)("%i reaches its setter with the record, then its check", (id, setter, check) => {
      start();
      stub({ [field]: {}, angler: {} });
      const record = answer(name, id, direct);
      const expected: Call[] = [];
      if (setter) expected.push([field, setter, record]);
      if (check) expected.push(["angler", check]);
      expect(calls).toStrictEqual(expected);
    });
  });
}

/** Runs a guarded request; what it sent and what it told the player. */
export function runGuarded(act: () => void): { sent: [number, number[]][]; told: unknown[] } {
  const sent = sentBytes();
  const told: unknown[] = [];
  vi.spyOn(ncm, "err").mockImplementation((text) => void told.push(text));
  act();
  return { sent, told };
}
