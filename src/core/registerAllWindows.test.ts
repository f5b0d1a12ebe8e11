/*
 * Importing registerAllWindows runs each folder's registerWindows module before the test reads
 * replacedSkins.
 */
import { describe, expect, it } from "vitest";
import { replacedSkins } from "../engine/ui/skin";
import "./registerAllWindows";

describe("the game's windows", () => {
  it("register each skin name once: a second skin under a name would redraw the first one's windows", () => {
    expect(replacedSkins).toEqual([]);
  });
});
