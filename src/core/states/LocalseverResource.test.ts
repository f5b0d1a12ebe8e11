/*
 * Checks that a local index redirects ResUrl only when it is an object, and that the position file
 * is requested for each kind of input.
 */
import { afterEach, describe, expect, it } from "vitest";
import { fakeRequests, settle, startKit } from "../mainTestKit";
import { ResUrl } from "../ResUrl";
import { LoadingState } from "./LoadingState";

// The index is kept in ResUrl beyond a single test, so an empty one is put back.
afterEach(() => {
  ResUrl.setLocalIndex({});
});

describe("LoadingState.LocalseverResource", () => {
  it.each([
    ["a real index", { model: { "1007": { "1007014.png": 1 } } }, "severResource/model/1007/1007014.png"],
    ["no object", "model", "res/model/1007/1007014.png"],
    ["a list", [1, 2], "res/model/1007/1007014.png"],
  ])("installs %s and requests the local position file", async (_name, index, sheet) => {
    startKit({ init: false, vars: { isAdroid: 1 } });
    new LoadingState().LocalseverResource(index);
    await settle();
    expect(fakeRequests).toEqual(["res/uiModel/pos.json"]);
    expect(ResUrl.url("1007014.png", 0, 1007)).toBe(sheet);
  });
});
