/*
 * Pins which addresses count as remote, whatever the scheme's case; "httpx/a.png" stays local
 * because the check needs the colon after "http".
 */
import { describe, expect, it } from "vitest";
import { Logic } from "./Logic";

describe("Logic.isRemotePath", () => {
  it.each([
    ["http://cdn/a.png", true],
    ["HTTPS://cdn/a.png", true],
    ["//cdn/a.png", true],
    ["resource/a.png", false],
    ["/resource/a.png", false],
    ["httpx/a.png", false],
    ["", false],
    [undefined, false],
  ])("%j is %s", (url, expected) => {
    expect(Logic.isRemotePath(url)).toBe(expected);
  });
});
