/*
 * Runs the native bridge against plain objects used as the page global, so no web view is needed.
 * Outgoing calls land in a recording function, and answers return through the callback that
 * `createNativeBridge` puts on that same object. The other cases check that a missing or throwing
 * shell function does not disturb the caller.
 */
import { describe, expect, it } from "vitest";
import { createNativeBridge, NATIVE_CALLBACK_GLOBAL, NativeBridge } from "./bridge";

describe("NativeBridge", () => {
  it("sends code and text to the shell and routes its answers by code", () => {
    const sent: [string, string][] = [];
    const global: Record<string, unknown> = { Android: { sendToNative: (c: string, t: string) => sent.push([c, t]) } };
    const bridge = createNativeBridge(global);
    expect(bridge.available).toBe(true);
    bridge.call("1003", "");
    const got: string[] = [];
    bridge.addCallback("2002", (t) => got.push(t));
    const answer = global[NATIVE_CALLBACK_GLOBAL] as (code: unknown, text: unknown) => void;
    answer("2002", "u_t");
    // The numeric 2002 finds the callback stored under "2002" because `receive` turns codes into
    // strings; null text arrives as "".
    answer(2002, null);
    answer("9999", "ignored");
    expect(sent).toEqual([["1003", ""]]);
    expect(got).toEqual(["u_t", ""]);
  });

  it.each([
    ["no shell object", {}],
    ["a shell object without the send function", { Android: { getSafeArea: () => "" } }],
  ])("is a silent no-op with %s", (_name, global: Record<string, unknown>) => {
    const bridge = createNativeBridge(global);
    expect(bridge.available).toBe(false);
    expect(() => bridge.call("1011", "x")).not.toThrow();
    expect(global[NATIVE_CALLBACK_GLOBAL]).toBeUndefined();
  });

  it("survives a shell call that throws", () => {
    const bridge = new NativeBridge({
      sendToNative: () => {
        throw new Error("shell gone");
      },
    });
    expect(() => bridge.call("1037", "")).not.toThrow();
  });
});
