/*
 * Checks both sources of the safe insets on a fixed 1136 x 640 stage. The shell's source is driven
 * by a canned answer and a hand-moved clock, because it asks again by age; the browser's is driven
 * by a fake adapter, because it asks again on a change signal.
 */
import { describe, expect, it } from "vitest";
import { FakeNativeShell, FakeSafeArea, nativeSafeAreaQuery } from "../platform/safeArea";
import { NativeRect, WebRect } from "./safeArea";

const STAGE = () => ({ width: 1136, height: 640 });

/**
 * The clock starts at 5000 and moves only through wait, while queries counts how often the shell
 * was asked.
 */
function nativeRect(answer: string) {
  let t = 5000;
  let queries = 0;
  const rect = new NativeRect(
    () => {
      queries++;
      return answer;
    },
    STAGE,
    () => t,
  );
  return { rect, queries: () => queries, wait: (ms: number) => (t += ms) };
}

describe("the shell's safe area", () => {
  it("queries once for reads 500 ms apart and again for a read 1001 ms after the query", () => {
    const n = nativeRect("0.1,0,0,0");
    void n.rect.left;
    n.wait(500);
    void n.rect.left;
    void n.rect.bottom;
    expect(n.queries()).toBe(1);
    // The age is now 1001 ms, just over the 1000 ms limit; the reads at 500 ms reused the first
    // answer.
    n.wait(501);
    void n.rect.left;
    expect(n.queries()).toBe(2);
  });

  it("queries on the first read even in the page's first second", () => {
    let queries = 0;
    const query = () => {
      queries++;
      return "0.5,0,0,0";
    };
    // With the clock at 0, the age is 0 as well, so only the separate first-read flag makes it
    // ask. Half of 1136 gives 568.
    const rect = new NativeRect(query, STAGE, () => 0);
    expect([rect.left, queries]).toEqual([568, 1]);
  });

  // Fractions are scaled and rounded down: 0.125 of 1136 is 142, 0.05 of 640 is 32, and 0.1 of
  // 1136 is 113.6, cut to 113. Unreadable or absent parts count as 0.
  it.each([
    { answer: "0.125,0.05,0.125,0", want: [142, 32, 142, 0] },
    { answer: "", want: [0, 0, 0, 0] },
    { answer: "0.1,x", want: [113, 0, 0, 0] },
  ])("the answer $answer gives left, top, right, bottom $want on the 1136 x 640 stage", ({ answer, want }) => {
    const { rect } = nativeRect(answer);
    expect([rect.left, rect.top, rect.right, rect.bottom]).toEqual(want);
  });

  it("finds the shell's query on the Android object only when it has getSafeArea", () => {
    const global: Record<string, unknown> = {};
    expect(nativeSafeAreaQuery(global)).toBeNull();
    const shell = new FakeNativeShell();
    shell.answer = "0,0.1,0,0";
    shell.install(global);
    expect(nativeSafeAreaQuery(global)?.()).toBe("0,0.1,0,0");
  });
});

describe("the browser's safe area", () => {
  it("scales a 44-pixel inset on a 568-pixel-wide screen to 88 stage pixels", () => {
    const adapter = new FakeSafeArea();
    adapter.insets = { left: 44, top: 10, right: 0, bottom: 21, screenWidth: 568, screenHeight: 320 };
    const rect = new WebRect(adapter, STAGE);
    expect([rect.left, rect.top, rect.right, rect.bottom]).toEqual([88, 20, 0, 42]);
  });

  it("reads once until a rotation, then reads again and calls the change callbacks", () => {
    const adapter = new FakeSafeArea();
    adapter.insets = { left: 44, top: 0, right: 0, bottom: 0, screenWidth: 568, screenHeight: 320 };
    const rect = new WebRect(adapter, STAGE);
    const calls: number[] = [];
    // The callback reads the rect itself, so the 88 it records proves the new insets are in place
    // before callbacks run.
    rect.onChange(() => calls.push(rect.right));
    void rect.left;
    void rect.left;
    expect(adapter.reads).toBe(1);
    adapter.change({ left: 0, right: 44, screenWidth: 568 });
    expect([rect.left, rect.right, calls]).toEqual([0, 88, [88]]);
    // The change caused the one extra read; the reads after it use the stored insets.
    expect(adapter.reads).toBe(2);
  });

  it("registers no callback where the browser has no insets", () => {
    const adapter = new FakeSafeArea();
    adapter.supported = false;
    const rect = new WebRect(adapter, STAGE);
    let called = 0;
    // Without support, onChange returns before it listens to the adapter, so the change below
    // reaches nobody.
    rect.onChange(() => called++);
    adapter.change({ left: 10 });
    expect([rect.support, called]).toEqual([false, 0]);
  });
});
