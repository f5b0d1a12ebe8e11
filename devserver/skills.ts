// The role's skills on the stand-in: after the role's state (its key list 8033) a fixture skill list 9002,
// and 8031 (a skill put on a key) answered by the whole key list 8033 with the placed key.
import type { Output } from "../src/net/protocol";
import { type MessageLayout, readMessage, writeMessage } from "../src/net/protocol/messages/layout";
import { type HandKeyRecord, HandKeys, MoveSkillKey, PutSkillKey } from "../src/net/protocol/messages/module8";
import { SkillList, type SkillListRecord } from "../src/net/protocol/messages/module9";
import type { DevServer, WsContext } from "./server";

/** The fixture role's skills: the basic attack and a charge learnt, one skill not yet, a combined skill. */
export const FIXTURE_SKILLS: SkillListRecord = {
  fightValue: 1200,
  hejiskillID: 11991,
  skillList: [
    { skillId: 10101, level: 1, breakthrough: 0, skillState: 1, skilledPoint: 0, skillSpecIds: [] },
    { skillId: 11031, level: 1, breakthrough: 0, skillState: 1, skilledPoint: 20, skillSpecIds: [] },
    { skillId: 11041, level: 0, breakthrough: 0, skillState: 0, skilledPoint: 0, skillSpecIds: [] },
    { skillId: 11991, level: 1, breakthrough: 0, skillState: 1, skilledPoint: 0, skillSpecIds: [] },
  ],
};

/** The role's keys on entering: the two learnt skills in the first desktop slots and the first phone slots. */
export const FIXTURE_KEYS: readonly HandKeyRecord[] = [
  { index: 0, type: 1, param: 10101 },
  { index: 1, type: 1, param: 11031 },
  { index: 20, type: 1, param: 10101 },
  { index: 21, type: 1, param: 11031 },
];

const KEYS = "skillKeys";

export interface SkillRoad {
  /** The keys placed on a connection, by slot. */
  keys(ctx: WsContext): ReadonlyMap<number, HandKeyRecord>;
}

function writer<T>(layout: MessageLayout<T>, record: T): (out: Output) => void {
  return (out) => writeMessage(layout, out, record);
}

function keysOf(ctx: WsContext): Map<number, HandKeyRecord> {
  let keys = ctx.session.data[KEYS] as Map<number, HandKeyRecord> | undefined;
  if (!keys) {
    keys = new Map(FIXTURE_KEYS.map((k) => [k.index, { ...k }]));
    ctx.session.data[KEYS] = keys;
  }
  return keys;
}

export function registerSkillRoad(server: DevServer, skills: SkillListRecord = FIXTURE_SKILLS): SkillRoad {
  // The role's state goes out in one socket message ending with the key list; the skill list follows it.
  server.ws.onConnect((ctx) => {
    const sendMany = ctx.sendMany.bind(ctx);
    ctx.sendMany = (frames) => {
      sendMany(frames);
      if (frames.some(([id]) => id === HandKeys.id)) ctx.send(SkillList.id, writer(SkillList, skills));
    };
  });

  server.ws.onMessage(PutSkillKey.id, (ctx, input) => {
    const req = readMessage(PutSkillKey, input);
    if (ctx.session.state !== "in-game") return;
    const keys = keysOf(ctx);
    keys.set(req.index, { index: req.index, type: req.kind, param: req.skillId });
    const all = [...keys.values()].sort((a, b) => a.index - b.index);
    ctx.send(HandKeys.id, writer(HandKeys, all));
  });

  // 8032 swaps two keys (an empty slot takes the other's key) and is answered the same way.
  server.ws.onMessage(MoveSkillKey.id, (ctx, input) => {
    const req = readMessage(MoveSkillKey, input);
    if (ctx.session.state !== "in-game" || req.from === req.to) return;
    const keys = keysOf(ctx);
    const a = keys.get(req.from);
    const b = keys.get(req.to);
    keys.delete(req.from);
    keys.delete(req.to);
    if (b) keys.set(req.from, { ...b, index: req.from });
    if (a) keys.set(req.to, { ...a, index: req.to });
    const all = [...keys.values()].sort((x, y) => x.index - y.index);
    ctx.send(HandKeys.id, writer(HandKeys, all));
  });

  return { keys: (ctx) => keysOf(ctx) };
}
