/*
 * Checks the bytes of PvP, guild and cross-server messages against values put together by hand.
 * Small helpers build the expected bytes, which layouts must decode to a given record and encode
 * back unchanged. For requests, sendMessage is replaced so that each call is kept as a complete
 * frame, and the tests look at its length or at what follows the ten header bytes. The remaining
 * tests cover the answers the guild model registers and the range of team uids accepted as text.
 */
import { describe, expect, it, vi } from "vitest";
import * as m237 from "../../features/boss/module237";
import { MODULE23 } from "../../features/guild/module23";
import { UnionModel } from "../../features/guild/UnionModel";
import { GamepvpModel, parseTeamUid } from "../../features/pvp/GamepvpModel";
import * as m98 from "../../features/pvp/module98";
import { ThreevsthreeModel } from "../../features/pvp/ThreevsthreeModel";
import { WorldrankModel } from "../../features/pvp/WorldrankModel";
import { NetManager } from "../NetManager";
import { startNet } from "../netTestKit";
import { encodeFrame } from "../protocol/frame";
import { Input } from "../protocol/Input";
import { Long } from "../protocol/Long";
import { type MessageLayout, readWholeMessage, writeMessage } from "../protocol/messages/layout";
import * as m241 from "../protocol/messages/module241";
import { Output } from "../protocol/Output";

const L = (n: number) => Long.createLongFromNumber(n);
/**
 * Zigzag form of a small signed number: 3 becomes 6 and -1 becomes 1. The result is used as one
 * byte, so it must stay below 128, where a varint would need a second byte; that allows -64 to 63,
 * and the 60 used below gives 120.
 */
const v = (n: number) => (n < 0 ? -2 * n - 1 : 2 * n);
/**
 * The leading length counts UTF-8 bytes, not characters: "甲" is one character but gives 3 followed
 * by three bytes. The length is written plainly, without the doubling that v applies.
 */
const str = (s: string) => {
  const b = Array.from(new TextEncoder().encode(s));
  return [b.length, ...b];
};
/**
 * Eight bytes with the highest first. Only the last one is filled, so n has to lie between 0 and
 * 255.
 */
const long = (n: number) => [0, 0, 0, 0, 0, 0, 0, n];

const read = (layout: MessageLayout, bytes: number[]) => readWholeMessage(layout, new Input(Uint8Array.from(bytes)));
/**
 * Returns a plain array, so that a mismatch is compared number by number with the hand-written
 * bytes.
 */
const bytesOf = <T>(layout: MessageLayout<T>, record: T) => {
  const out = new Output();
  writeMessage(layout, out, record);
  return Array.from(out.bytes);
};

/** The frames the models send from now on. */
function sentFrames(): [number, number[]][] {
  // Comes before the spy and before the models are asked for. The returned array starts empty and
  // fills as the writers are called, so a test takes it first and reads it afterwards.
  startNet({ wire: false });
  const sent: [number, number[]][] = [];
  vi.spyOn(NetManager.Instance, "sendMessage").mockImplementation((id, bytes) => {
    // The writer hands over only the payload; encodeFrame puts the header in front, so the tests
    // see the frame length and find the payload from index 10.
    sent.push([id, Array.from(encodeFrame(id, bytes))]);
  });
  return sent;
}

describe("layouts of the PvP and cross-server answers", () => {
  // One member in wire order: uid, name, the twelve numbers from windId to veil, attack, then the
  // prepare and online flags. The numbers run from 1 to 12 so that two swapped fields show up in
  // the decoded record.
  const member = [...long(7), ...str("甲"), ...[1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12].map(v), ...long(200), 1, 0];

  // Each row gives a title, a layout, the bytes and the expected record. In the first row v(3),
  // v(1), v(60), v(12), 0 are the bytes 6, 2, 120, 24, 0; the final 0 says that no playerBean
  // follows, and the record then lacks that key altogether.
  it.each<[string, MessageLayout, number[], unknown]>([
    [
      "241005 with flag 0 has no playerBean",
      m241.LadderState,
      [v(3), v(1), v(60), v(12), 0],
      { leftCount: 3, leftBuyCount: 1, recoverTime: 60, totalStar: 12 },
    ],
    [
      "241005 with flag 1 has it",
      m241.LadderState,
      [v(3), v(1), v(60), v(12), 1, ...str("乙"), v(2), v(5), v(9)],
      {
        leftCount: 3,
        leftBuyCount: 1,
        recoverTime: 60,
        totalStar: 12,
        playerBean: { roleName: "乙", dan: 2, stars: 5, rank: 9 },
      },
    ],
    ["241012 has no record", m241.SweepDone, [], undefined],
    ["237006 with flag 0 has no record", m237.NestRoleCounts, [0], undefined],
    [
      "237002 without role counters still reads its points and their list",
      m237.NestInfo,
      [0, 0, 0, v(40), 0, 1, 1, v(2), v(1)],
      { moChaoInfoList: [], moChaoJiFen: 40, moChaoJiFenList: [{ jiFenId: 2, status: 1 }] },
    ],
    [
      "98014's member record in its field order",
      m98.TeamMatchInfo,
      [1, v(2), ...long(7), v(1), v(0), 0, 1, 1, ...member],
      {
        canPromote: true,
        leftTimes: 2,
        leaderId: L(7),
        round: 1,
        matchStatus: 0,
        memberList: [
          {
            memberId: L(7),
            name: "甲",
            windId: 1,
            sex: 2,
            fashionTitle: 3,
            fashionCloth: 4,
            fashionWeapon: 5,
            fashionWing: 6,
            cloth: 7,
            weapon: 8,
            douLi: 9,
            dunPai: 10,
            head: 11,
            veil: 12,
            attack: L(200),
            prepare: true,
            online: false,
          },
        ],
      },
    ],
  ])("%s", (_name, layout, bytes, record) => {
    // The strict comparison fails if an omitted part appears as a key holding undefined.
    expect(read(layout, bytes)).toStrictEqual(record);
    // Encoding has to give back the same bytes. Rows whose message decodes to undefined have no
    // record to write and are checked in the reading direction only.
    if (record !== undefined) expect(bytesOf(layout, record)).toEqual(bytes);
  });

  it("the guild model registers every answer of its catalogue, once each", () => {
    startNet({ wire: false });
    const reg = vi.spyOn(NetManager.Instance, "registerHandler");
    UnionModel.ins();
    const answers = [...MODULE23.values()].filter((l) => l.way === "answer").map((l) => l.id);
    // Both sides use the default text sort, which is enough since they only need the same order.
    // Comparing lists instead of sets makes a double registration fail as well as a missing one.
    expect(reg.mock.calls.map(([id]) => id).sort()).toEqual(answers.sort());
    // Pins the number of requests in the catalogue, so adding or removing one means changing this
    // number too.
    expect([...MODULE23.values()].filter((l) => l.way === "request")).toHaveLength(11);
  });
});

describe("requests of the PvP and cross-server models", () => {
  it("98005 accepted and refused differ in the last byte only", () => {
    const sent = sentFrames();
    ThreevsthreeModel.ins().send5(L(12), true);
    ThreevsthreeModel.ins().send5(L(12), false);
    const [[, yes], [, no]] = sent as [[number, number[]], [number, number[]]];
    // With the last byte cut off, header and uid must agree, which also shows that both frames
    // have the same length.
    expect(yes.slice(0, -1)).toEqual(no.slice(0, -1));
    expect([yes.at(-1), no.at(-1)]).toEqual([1, 0]);
  });

  it("215006 and 215008 are bare ten-byte frames, whatever the caller passes", () => {
    const sent = sentFrames();
    WorldrankModel.ins().send6(77);
    WorldrankModel.ins().send8({ id: 3 });
    // Ten bytes is the header alone, so neither the 77 nor the object passed above may leave a
    // trace in the payload.
    expect(sent.map(([id, f]) => [id, f.length])).toEqual([
      [215006, 10],
      [215008, 10],
    ]);
  });

  it("126039 carries the instance's configuration id and the chosen skill", () => {
    const sent = sentFrames();
    GamepvpModel.ins().send39(43010, 12051);
    // The order matters: configuration id first, then skill. Both numbers are too large for the
    // single byte that v yields, hence the separate helper.
    expect(sent[0]![1].slice(10)).toEqual([...bytesOfVarint(43010), ...bytesOfVarint(12051)]);
  });

  it("126029 sends the uid of a good invitation text and nothing for a bad one", () => {
    const sent = sentFrames();
    GamepvpModel.ins().send29("4294967301");
    GamepvpModel.ins().send29("12ab");
    // 4294967301 is 2^32 + 5, so the high four bytes hold 1 and the low four hold 5, which shows
    // that the uid is not cut to 32 bits. The list has one entry because "12ab" must not lead to
    // any message.
    expect(sent.map(([id, f]) => [id, f.slice(10)])).toEqual([[126029, [0, 0, 0, 1, 0, 0, 0, 5]]]);
  });
});

/**
 * Uses the project's own Output, so multi-byte numbers get their proper length. A test built on it
 * checks which values are sent and in what order, not the varint encoding itself.
 */
function bytesOfVarint(n: number): number[] {
  const out = new Output();
  out.writeVarInt(n, false);
  return Array.from(out.bytes);
}

// The limit is the largest signed 64-bit number: 9223372036854775807 is accepted and the next one
// gives null instead of wrapping round to a negative uid. A sign, a leading space or a letter also
// rejects the text as a whole, with no partial result such as 12 for "12ab".
describe("parseTeamUid", () => {
  it.each<[string, string | null]>([
    ["123456789012345678", "123456789012345678"],
    ["9223372036854775807", "9223372036854775807"],
    ["12ab", null],
    ["", null],
    ["-1", null],
    [" 12", null],
    ["9223372036854775808", null],
    ["99999999999999999999", null],
  ])("%j gives %s", (text, uid) => {
    // Compared as text because a plain number loses digits beyond 2^53, as 123456789012345678
    // would. The fallback turns a missing result into the null that the table expects.
    expect(parseTeamUid(text)?.toString() ?? null).toBe(uid);
  });
});
