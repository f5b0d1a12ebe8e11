/*
 * Checks that sendBridgeCode lets a code out or holds it back by its table row, using a fake
 * bridge that records calls.
 */
import { afterEach, describe, expect, it } from "vitest";
import { FakeNativeBridge } from "../platform/bridge";
import { BRIDGE_CODES, sendBridgeCode } from "./bridgeCodes";
import { installMainEnv } from "./mainEnv";

afterEach(() => installMainEnv({}));

describe("sendBridgeCode", () => {
  // "page" and "any" codes go out without isAdroid; 2002 is refused even with it, because its
  // toShell is false.
  it.each([
    ["1011", { isAdroid: 1 }, true],
    ["1011", { isAdroid: 0 }, false],
    ["1037", {}, false],
    ["1003", { isAdroid: "1" }, true],
    ["1099", {}, true],
    ["1001", {}, true],
    ["2002", { isAdroid: 1 }, false],
    ["9999", { isAdroid: 1 }, false],
  ])("%s with %j goes out: %s", (code, vars, sent) => {
    const bridge = new FakeNativeBridge();
    installMainEnv({ vars, bridge });
    expect(sendBridgeCode(code, "x")).toBe(sent);
    expect(bridge.calls).toEqual(sent ? [{ code, text: "x" }] : []);
  });

  it("lists each code once, as four digits", () => {
    const codes = BRIDGE_CODES.map((c) => c.code);
    // A repeated code would silently replace the earlier row in the lookup map.
    expect(new Set(codes).size).toBe(codes.length);
    expect(codes.every((c) => /^\d{4}$/.test(c))).toBe(true);
  });
});
