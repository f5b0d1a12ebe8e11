/*
 * Runs the feature loader on two fixture folders: one must load in name order, the other must make
 * it reject.
 */
import { describe, expect, it } from "vitest";
import { type FeatureContext, registerFeatureRoads } from "./featureRoads";

const FIXTURES = new URL("../test/fixtures/featureRoads/", import.meta.url);

/** A context whose push control records the scripts added to it. */
function recording(): { ctx: FeatureContext; scripts: string[] } {
  const scripts: string[] = [];
  // Just `addScript` exists here, so a fixture that reaches for another road of the context fails
  // on undefined.
  const ctx = { mainConnection: { addScript: (name: string) => scripts.push(name) } } as unknown as FeatureContext;
  return { ctx, scripts };
}

describe("the feature roads", () => {
  it("registers every feature file of the folder in name order, leaving the tests out", async () => {
    const { ctx, scripts } = recording();
    // The trailing slash matters: the loader resolves file names against this URL, and without it
    // a name would replace "loads".
    expect(await registerFeatureRoads(ctx, new URL("loads/", FIXTURES))).toEqual(["a-first.ts", "b-second.ts"]);
    expect(scripts).toEqual(["a-first", "b-second"]);
  });

  it("refuses a feature file without register, naming it", async () => {
    await expect(registerFeatureRoads(recording().ctx, new URL("bare/", FIXTURES))).rejects.toThrow(
      /no-register\.ts .*exports no register/,
    );
  });
});
