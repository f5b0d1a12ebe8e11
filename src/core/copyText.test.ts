/*
 * Tests the choice of copy way twice: copyWith with hand-made ways that log their calls, and
 * copyForPlayer with the real wiring and its platform ends replaced by recorders.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { FakeClipboard, setClipboard } from "../platform/clipboard";
import { ncm } from "../ui/NoticeManager";
import { copyForPlayer, copyWith } from "./copyText";
import { Logic } from "./Logic";
import { installMainEnv, mainEnv } from "./mainEnv";
import { PlatformManager } from "./PlatformManager";

afterEach(() => {
  vi.restoreAllMocks();
});

describe("copying a text for the player", () => {
  it.each([
    ["mini game", { miniGame: true, android: true }, "wx"],
    ["Android shell", { miniGame: false, android: true }, "bridge 1011"],
    ["browser", { miniGame: false, android: false }, "browser"],
  ])("on a %s goes its own way", (_, where, want) => {
    const got: string[] = [];
    // The mini game case also has the Android flag set, which shows that the mini game is asked
    // first.
    copyWith("123", {
      ...where,
      copyWxTxt: (t) => got.push(`wx ${t}`),
      bridge: (c, t) => got.push(`bridge ${c} ${t}`),
      browser: (t) => got.push(`browser ${t}`),
    });
    expect(got).toEqual([`${want} 123`]);
  });

  it.each([
    ["mini game, also in the Android shell", true, 1, ["wx"]],
    ["Android shell", false, 1, ["bridge"]],
    ["browser", false, 0, ["clipboard"]],
  ])("the running %s copies and floats 复制成功", (_, mini, android, ways) => {
    installMainEnv({ production: false, vars: { isAdroid: android } });
    vi.spyOn(Logic, "isMiniGame").mockReturnValue(mini);
    const got: string[] = [];
    vi.spyOn(PlatformManager.Instance, "copyWxTxt").mockImplementation(() => void got.push("wx"));
    // Any other bridge code is logged as itself, so a wrong code fails the comparison.
    vi.spyOn(mainEnv.bridge, "call").mockImplementation(
      ((code: string) => void got.push(code === "1011" ? "bridge" : code)) as never,
    );
    const fake = new FakeClipboard();
    const old = setClipboard(fake);
    const err = vi.spyOn(ncm, "err").mockImplementation(() => {});
    try {
      copyForPlayer("a&b");
      // The fake clipboard only collects texts, so its use is added to the log afterwards.
      if (fake.copied.length > 0) got.push("clipboard");
      expect(got).toEqual(ways);
      expect(err).toHaveBeenCalledWith("复制成功");
    } finally {
      // restoreAllMocks undoes the spies but not this replacement, so it is put back even when an
      // expectation fails.
      setClipboard(old);
    }
  });
});
