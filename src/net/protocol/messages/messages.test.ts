/*
 * Checks the message codec and the frame dispatcher against the module 1 layouts. One group
 * encodes records and reads them back through the same layout, with exact byte arrays where the
 * wire form itself matters. The other joins several frames into one buffer, spoils one of them or
 * makes its handler throw, and compares what reaches the sink with what is logged. Small helpers
 * separate payload from frame: a layout knows only the payload, while the ten header bytes come
 * from the framing code.
 */
import { describe, expect, it } from "vitest";
import { encodeFrame, joinFrames } from "../frame";
import { Input } from "../Input";
import { Long } from "../Long";
import { Output } from "../Output";
import { dispatchFrames, encodeMessage } from "./dispatch";
import { defineMessage, type MessageLayout, readMessage, readWholeMessage, writeMessage } from "./layout";
import {
  CreateRole,
  EnterResult,
  Heartbeat,
  Login,
  LoginResult,
  MODULE1,
  MODULE1_ANSWERS,
  RandomName,
  RandomNameResult,
  RoleList,
  ServerTime,
  TryEnter,
} from "./module1";

/**
 * Payload only, without a header, written to an `Output` of its own rather than the scratch one
 * behind `encodeMessage`. The plain array lets `toEqual` compare against number literals.
 */
const bytesOf = (layout: MessageLayout, record: unknown) => {
  const out = new Output();
  writeMessage(layout, out, record);
  return Array.from(out.bytes);
};

/**
 * Skips the ten header bytes. `subarray` is a view, so the result shares memory with the frame.
 */
const payloadOf = (frame: Uint8Array) => frame.subarray(10);

describe("module 1 layouts", () => {
  const big = new Long(0, 199999999999);
  it.each<[string, MessageLayout, unknown]>([
    ["1001 login", Login as MessageLayout, { username: "玩家_1", token: "t0k:en" }],
    ["1002 login answer", LoginResult as MessageLayout, { result: 1, text: "登录验证失败" }],
    [
      "1003 role list with a missing slot",
      RoleList as MessageLayout,
      {
        roles: [{ uid: big, roleName: "甲", career: 3, sex: 2, level: 120 }, null],
        randomRoleName: "无名",
      },
    ],
    ["1003 empty role list", RoleList as MessageLayout, { roles: [], randomRoleName: "" }],
    ["1004 random name", RandomName as MessageLayout, { sex: 2 }],
    ["1005 bare name", RandomNameResult as MessageLayout, "风清扬"],
    ["1010 bare time", ServerTime as MessageLayout, Long.createLongFromNumber(1_700_000_000_123)],
    ["1028 try enter", TryEnter as MessageLayout, { uid: Long.createFromStr("-5") }],
    ["1029 enter answer", EnterResult as MessageLayout, { result: 2, text: "邀请码错误", uid: Long.Zero }],
    ["1030 create role", CreateRole as MessageLayout, { name: "新人", sex: 1, career: 1, code: "", newPlayer: "true" }],
  ])("%s round-trips and is read whole", (_name, layout, record) => {
    // A wrong order or width may show as a different record, but leftover bytes show only because
    // `readWholeMessage` throws on them.
    const frame = encodeMessage(layout, record);
    const back = readWholeMessage(layout, new Input(payloadOf(frame)));
    expect(back).toEqual(record);
  });

  it("writes 1001 as two length-prefixed UTF-8 strings in order", () => {
    // The string length is a plain byte, not zig-zagged: "ab" starts with 2, where a varint field
    // holding 2 would start with 4.
    expect(bytesOf(Login as MessageLayout, { username: "ab", token: "c" })).toEqual([2, 0x61, 0x62, 1, 0x63]);
  });

  it("writes a missing role slot as a presence byte 0 and reads it back as null in place", () => {
    const bytes = bytesOf(RoleList as MessageLayout, { roles: [null, null], randomRoleName: "" });
    // Short count 2 (0, 2), one presence byte 0 per slot, then length 0 for the empty name.
    expect(bytes).toEqual([0, 2, 0, 0, 0]);
    expect(readMessage(RoleList, new Input(Uint8Array.from(bytes)))).toEqual({
      roles: [null, null],
      randomRoleName: "",
    });
  });

  it("sends a request without payload as exactly ten bytes", () => {
    // The first four bytes are the frame length, which counts the header itself, hence 10 with no
    // payload. The next four are the id: 0x03f1 is 1009.
    expect(Array.from(encodeMessage(Heartbeat as MessageLayout, undefined))).toEqual([
      0, 0, 0, 10, 0, 0, 3, 0xf1, 0, 1,
    ]);
  });

  it("fills missing fields with their empty values instead of failing", () => {
    // Each writer receives undefined here and falls back to its empty value, so the payload keeps
    // its full shape and the reader needs no special case.
    const back = readMessage(EnterResult, new Input(payloadOf(encodeMessage(EnterResult as MessageLayout, {}))));
    expect(back).toEqual({ result: 0, text: "", uid: Long.Zero });
  });

  it("lists each id once and keeps answers apart from requests", () => {
    // `sort()` without a comparator orders numbers as text; that equals numeric order here because
    // all the ids have four digits.
    expect([...MODULE1_ANSWERS.keys()].sort()).toEqual([1002, 1003, 1005, 1010, 1029]);
    for (const [id, layout] of MODULE1) expect(layout.id).toBe(id);
  });

  it("reads nested optional records and plain arrays", () => {
    const layout = defineMessage<unknown>({
      id: 9001,
      way: "answer",
      fields: [
        ["ids", { array: "varint" }],
        ["extra", { optional: [["n", "short"]] }],
        ["none", { optional: [["n", "short"]] }],
      ],
    });
    // `none` costs one presence byte 0 and is left unset on reading. `toEqual` treats an unset key
    // and an undefined one alike, so this comparison does not tell them apart.
    const rec = { ids: [-1, 300], extra: { n: -2 }, none: undefined };
    expect(readWholeMessage(layout, new Input(Uint8Array.from(bytesOf(layout as MessageLayout, rec))))).toEqual(rec);
  });
});

describe("dispatchFrames", () => {
  const login = (result: number) => encodeMessage(LoginResult as MessageLayout, { result, text: `r${result}` });

  // A 1002 frame with one byte more than its layout reads.
  const long1002 = () => {
    // The frame length covers the extra byte, so the next frame is still found; the failure comes
    // from the one byte left after the layout has read `result` and `text`.
    const out = new Output();
    writeMessage(LoginResult, out, { result: 5, text: "x" });
    out.writeByte(7);
    return encodeFrame(1002, out);
  };
  // A 1002 frame one byte shorter than its layout needs.
  const short1002 = () => encodeFrame(1002, payloadOf(login(6)).subarray(0, 2));

  // Each row gives the results expected at the sink and a pattern for the single log line, or null
  // for no line. The short frame keeps only the first two payload bytes, `result` and the string
  // length 2, so reading the text runs past the end.
  it.each<[string, Uint8Array, number[], RegExp | null]>([
    ["three good frames", joinFrames(login(1), login(2), login(3)), [1, 2, 3], null],
    ["an unknown middle id", joinFrames(login(1), encodeFrame(4242, Uint8Array.of(1, 2, 3)), login(3)), [1, 3], /4242/],
    ["a middle frame read short of its end", joinFrames(login(1), long1002(), login(3)), [1, 3], /1002.*unread/],
    ["a middle frame whose layout reads past its end", joinFrames(login(1), short1002(), login(3)), [1, 3], /1002/],
  ])("with %s delivers the good ones in order", (_name, bytes, results, logged) => {
    const got: number[] = [];
    const lines: string[] = [];
    const n = dispatchFrames(
      bytes,
      MODULE1_ANSWERS,
      (_id, r) => got.push((r as { result: number }).result),
      (l) => lines.push(l),
    );
    expect(got).toEqual(results);
    // The return value counts delivered records only, so a dropped frame must not raise it.
    expect(n).toBe(results.length);
    if (logged) {
      expect(lines).toHaveLength(1);
      expect(lines[0]).toMatch(logged);
    } else expect(lines).toEqual([]);
  });

  // Unlike a bad payload, a bad length hides where the next frame starts, so nothing after it can
  // be recovered: `login(3)` is lost too. In the second row the frame announces 14 bytes but only
  // 12 are there.
  it.each<[string, Uint8Array]>([
    ["a length below 10 in the middle", joinFrames(login(1), Uint8Array.of(0, 0, 0, 4, 0, 0, 3, 0xea, 0, 1), login(3))],
    ["a length past the end", joinFrames(login(1), login(9).subarray(0, 12))],
  ])("drops the rest of a message after %s", (_name, bytes) => {
    const got: number[] = [];
    const lines: string[] = [];
    const sink = (_i: number, r: unknown) => got.push((r as { result: number }).result);
    dispatchFrames(bytes, MODULE1_ANSWERS, sink, (l) => lines.push(l));
    expect(got).toEqual([1]);
    expect(lines).toHaveLength(1);
  });

  it("keeps going after a handler that throws", () => {
    const got: number[] = [];
    const lines: string[] = [];
    dispatchFrames(
      joinFrames(login(1), login(2)),
      MODULE1_ANSWERS,
      (_id, r) => {
        const n = (r as { result: number }).result;
        // Any error other than a `DecodeError` is caught around the sink call and logged there
        // with its name, before the next frame is read.
        if (n === 1) throw new TypeError("boom");
        got.push(n);
      },
      (l) => lines.push(l),
    );
    expect(got).toEqual([2]);
    expect(lines[0]).toMatch(/1002.*handler failed/);
  });
});
