import { afterEach, describe, expect, it } from "vitest";
import { constants, setGlobalConfigValue } from "./constants";

afterEach(() => {
  constants.CarrerCommonCd = undefined;
  constants.heji_skillspecial = undefined;
});

describe("the configuration-derived constants", () => {
  it("take their lists from the constants table; a missing or empty row keeps the start value", () => {
    setGlobalConfigValue({ CarrerCommonCd: { value: "800#900#1000" }, heji_skillspecial: { value: "" } });
    expect([constants.CarrerCommonCd, constants.heji_skillspecial]).toEqual([["800", "900", "1000"], undefined]);
    setGlobalConfigValue(undefined);
    expect(constants.CarrerCommonCd).toEqual(["800", "900", "1000"]);
  });
});
