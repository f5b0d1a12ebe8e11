/*
 * Exercises framing in both directions: building single frames, joining them into one socket
 * message, and walking that message again. A shared helper runs the walk and records decoded
 * frames, log lines and bad-frame details, so each test compares what was delivered with what was
 * lost. The central rule is which damage costs one frame and which ends the walk.
 */
import { describe, expect, it } from "vitest";
import { type BadFrame, encodeFrame, forEachFrame, joinFrames } from "./frame";
import type { Input } from "./Input";
import { Output } from "./Output";

function payload(fill: (out: Output) => void): Output {
  const out = new Output();
  fill(out);
  return out;
}

/** Walks a message; handler reads one string per frame. */
function walk(bytes: Uint8Array) {
  const seen: [number, string][] = [];
  const lines: string[] = [];
  const bad: BadFrame[] = [];
  const good = forEachFrame(
    bytes,
    (id: number, input: Input) => {
      // readString runs before push, so a frame whose string fails to decode leaves no entry in
      // seen.
      seen.push([id, input.readString()]);
    },
    (line, frame) => {
      lines.push(line);
      bad.push(frame);
    },
  );
  return { seen, lines, bad, good };
}

/**
 * This frame is 12 bytes long: 10 of header, one length byte and one letter. The next is 17, as
 * its two characters take 6 bytes. Offsets below build on these sizes.
 */
const frameA = encodeFrame(
  1001,
  payload((o) => o.writeString("a")),
);
const frameB = encodeFrame(
  8002,
  payload((o) => o.writeString("角色")),
);

describe("encodeFrame", () => {
  it("writes length, id, flag 1 and the payload, big-endian", () => {
    // The length field counts the header too: 10 + 2 payload bytes = 12.
    expect([...encodeFrame(0x01020304, Uint8Array.of(9, 8))]).toEqual([0, 0, 0, 12, 1, 2, 3, 4, 0, 1, 9, 8]);
  });

  it("makes a 10-byte frame for a request without payload", () => {
    expect([...encodeFrame(1009)]).toEqual([0, 0, 0, 10, 0, 0, 0x03, 0xf1, 0, 1]);
    expect(encodeFrame(1009, new Output()).length).toBe(10);
  });
});

describe("forEachFrame", () => {
  it("hands over every frame of one socket message with its own bounds", () => {
    const r = walk(joinFrames(frameA, frameB, frameA));
    expect(r.seen).toEqual([
      [1001, "a"],
      [8002, "角色"],
      [1001, "a"],
    ]);
    expect(r.good).toBe(3);
    expect(r.lines).toEqual([]);
  });

  it("goes on after a payload that reads too little", () => {
    // The handler leaves the trailing varint unread. The walk advances by the length in the
    // header, not by the reader's position, so the next frame still starts correctly.
    const long = encodeFrame(
      1001,
      payload((o) => {
        o.writeString("x");
        o.writeVarInt(123456);
      }),
    );
    expect(walk(joinFrames(long, frameB)).seen).toEqual([
      [1001, "x"],
      [8002, "角色"],
    ]);
  });

  it("loses only the bad frame between two good ones", () => {
    // Its payload claims a 5-byte string but holds 2 bytes: the reader must stop at the frame's end.
    const bad = encodeFrame(3001, Uint8Array.of(5, 0x61, 0x62));
    const r = walk(joinFrames(frameA, bad, frameB));
    expect(r.seen).toEqual([
      [1001, "a"],
      [8002, "角色"],
    ]);
    expect(r.good).toBe(2);
    expect(r.lines).toHaveLength(1);
    // The offset is 12, the size of the first frame, and is counted from the start of the message.
    expect(r.bad[0]).toMatchObject({ reason: "undecodable", id: 3001, offset: frameA.length });
  });

  it("works on a view into a larger buffer", () => {
    const backing = joinFrames(Uint8Array.of(0xee, 0xee, 0xee), frameA, frameB, Uint8Array.of(0xee));
    // The view starts 3 bytes into its buffer, so code that ignored the view's offset would read
    // the 0xee filler as a header.
    const view = backing.subarray(3, 3 + frameA.length + frameB.length);
    expect(walk(view).seen.map(([id]) => id)).toEqual([1001, 8002]);
  });

  // The second length is -16 when read as signed; as unsigned it would look like an overrun
  // instead. The third is a 12-byte frame cut to 11, so its length exceeds what is left by one.
  it.each([
    ["a length below 10", Uint8Array.of(0, 0, 0, 4, 0, 0, 0, 7, 0, 1, 0), "short"],
    ["a negative length", Uint8Array.of(0xff, 0xff, 0xff, 0xf0, 0, 0, 0, 7, 0, 1), "short"],
    ["a length past the end", encodeFrame(1001, Uint8Array.of(1, 0x61)).subarray(0, 11), "overrun"],
    ["fewer than 10 bytes of header", Uint8Array.of(0, 0, 0, 10, 0), "truncated"],
  ])("after two good frames, %s logs once", (_name, tail, reason) => {
    const r = walk(joinFrames(frameA, frameB, tail));
    expect(r.seen.map(([id]) => id)).toEqual([1001, 8002]);
    expect(r.bad).toHaveLength(1);
    expect(r.bad[0]?.reason).toBe(reason);
    expect(r.bad[0]?.offset).toBe(frameA.length + frameB.length);
  });

  it("stops at a short length: where the next frame starts is unknown", () => {
    // The intact frame behind the bad header is deliberately not delivered, since a length of 2
    // gives no usable place to resume.
    const r = walk(joinFrames(frameA, Uint8Array.of(0, 0, 0, 2, 0, 0, 0, 7, 0, 1), frameB));
    expect(r.seen.map(([id]) => id)).toEqual([1001]);
    expect(r.lines).toHaveLength(1);
  });

  it("lets errors other than DecodeError through", () => {
    expect(() =>
      forEachFrame(frameA, () => {
        // Only decode failures are treated as lost frames; a programming error in a handler must
        // surface rather than become a log line.
        throw new TypeError("bug in a handler");
      }),
    ).toThrow(TypeError);
  });

  it("ignores the flag field on receiving", () => {
    const f = frameA.slice();
    f[8] = 0x7f;
    f[9] = 0x00;
    expect(walk(f).seen).toEqual([[1001, "a"]]);
  });

  it("does nothing for an empty message", () => {
    expect(walk(new Uint8Array(0))).toMatchObject({ good: 0, lines: [] });
  });
});
