/*
 * Checks that the listed roads from a resource name to an address share one length limit. A
 * refusal shows as false or an empty address, and the roads that build addresses must also log it
 * once, which is caught through the installed environment.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { NameMovieClipResManager } from "../effects/NameMovieClipResManager";
import { MAX_RES_NAME_LENGTH } from "../logic/resName";
import { installMainEnv } from "../mainEnv";
import { ResUrl } from "../ResUrl";
import { isSafeResName, resolveResName } from "./resName";

/**
 * "ui/" and ".png" take 7 characters, so this name is exactly at the limit and the next is one
 * past it.
 */
const atLimit = `ui/${"a".repeat(MAX_RES_NAME_LENGTH - 7)}.png`;
const overLimit = `ui/${"a".repeat(MAX_RES_NAME_LENGTH - 6)}.png`;
const huge = `ui/${"a".repeat(10240)}.png`;

describe("one length limit for resource names", () => {
  let lines: string[];
  beforeEach(() => {
    lines = [];
    installMainEnv({ log: (l) => lines.push(l) });
    ResUrl.setRoots("https://img/");
  });
  // Takes the log sink away again, so later lines don't land in this test's array.
  afterEach(() => installMainEnv({}));

  // Each road, and whether it gave an address (or accepted the name).
  const roads: [string, (name: string) => boolean][] = [
    ["isSafeResName", (n) => isSafeResName(n)],
    ["resolveResName", (n) => resolveResName("root/", n) !== ""],
    ["ResUrl.url", (n) => ResUrl.url(n, 10) !== ""],
    ["ResUrl.url's sub-folder", (n) => ResUrl.url("x", 0, n) !== ""],
    ["the named-clip road", (n) => NameMovieClipResManager.clipPath(n) !== ""],
  ];

  it.each(roads)("%s takes a name at the limit and refuses one past it", (_road, take) => {
    expect(atLimit).toHaveLength(MAX_RES_NAME_LENGTH);
    expect([take(atLimit), take(overLimit), take(huge)]).toEqual([true, false, false]);
  });

  it.each([
    ["resolveResName", () => resolveResName("root/", huge, "clip")],
    ["ResUrl.url", () => ResUrl.url(huge, 10)],
    ["ResUrl.url's sub-folder", () => ResUrl.url("x", 0, huge)],
    ["the named-clip road", () => NameMovieClipResManager.clipPath(huge)],
  ])("%s logs one refusal line that cuts the name", (_road, refuse) => {
    expect(refuse()).toBe("");
    expect(lines).toHaveLength(1);
    // The refused name alone has 10247 characters, so a line under 300 proves it was cut.
    expect(lines[0]!.length).toBeLessThan(300);
    expect(lines[0]).toContain('"ui/aaa');
  });
});
