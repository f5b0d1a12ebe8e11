/*
 * Cross-checks the lists that installFeatures fills: wiring names against controls, observed
 * modules against models, models against message tables, and ids against modules. These lists are
 * shared module state, and the first test expects MANIFESTS to be installed already when it runs.
 * The second group offers manifests that collide with installed ones and expects a throw.
 */
import { describe, expect, it } from "vitest";
import { MANIFESTS } from "../manifests";
import {
  ALL_LAYOUTS,
  CONTROL_MODULES,
  CONTROLS,
  DATA_CLASSES,
  defineFeature,
  type FeatureManifest,
  installedFeatures,
  installFeatures,
  MODEL_OF_MODULE,
  MODULE_TABLES,
} from "./features";
import { catalogue, defineMessage } from "./protocol/messages/layout";
import { WIRING } from "./wiring";

describe("the installed manifests", () => {
  it("are the generated list, installed once each", () => {
    expect(installedFeatures()).toEqual(MANIFESTS);
    installFeatures(MANIFESTS);
    expect(installedFeatures()).toHaveLength(MANIFESTS.length);
  });

  it("bring every wiring name exactly once, and every control is wired", () => {
    // Counts the manifests that bring a control name; a count other than 1 fails, so a name nobody
    // brings and a name brought twice are both caught.
    const owners = (name: string) => MANIFESTS.filter((m) => name in ((m as FeatureManifest).controls ?? {}));
    const missing = WIRING.filter((name) => owners(name).length !== 1);
    expect(missing).toEqual([]);
    const unwired = Object.keys(CONTROLS).filter((name) => !WIRING.includes(name));
    expect(unwired).toEqual([]);
    expect(new Set(WIRING).size).toBe(WIRING.length);
  });

  it("observe only modules that have a model, and every model's module has its layouts", () => {
    const noModel = Object.entries(CONTROL_MODULES).flatMap(([c, mods]) =>
      mods.filter((m) => !MODEL_OF_MODULE[m]).map((m) => `${c}:${m}`),
    );
    expect(noModel).toEqual([]);
    const tabled = new Set(MODULE_TABLES.map(([m]) => m));
    // Object keys are strings while the tables carry numeric modules, hence the Number call before
    // the lookup.
    const noTable = Object.keys(MODEL_OF_MODULE).filter((m) => !tabled.has(Number(m)));
    expect(noTable).toEqual([]);
  });

  it("keep every layout under its module's id range", () => {
    // An id belongs to the module given by its thousands: 1028 gives 1 and 96004 gives 96.
    const stray = MODULE_TABLES.flatMap(([m, table]) =>
      [...table.keys()].filter((id) => Math.trunc(id / 1000) !== m).map((id) => `${m}:${id}`),
    );
    expect(stray).toEqual([]);
    // Compares by identity, so a layout replaced by another under the same id would fail.
    for (const [, table] of MODULE_TABLES) for (const [id, layout] of table) expect(ALL_LAYOUTS.get(id)).toBe(layout);
  });

  it("give the data root one class per field", () => {
    expect(Object.keys(DATA_CLASSES).length).toBeGreaterThan(0);
    for (const cls of Object.values(DATA_CLASSES)) expect(typeof cls).toBe("function");
  });
});

describe("installFeatures", () => {
  const layoutOf = (id: number) => defineMessage({ id, way: "answer" });

  it.each([
    ["a module's model", { models: { 1: { ins: () => null as never, reset: () => {} } } }],
    ["a control", { controls: { FcmControl: { make: () => ({ update() {} }), modules: [] } } }],
    ["a data field", { data: { player: class {} } }],
    ["a message", { layouts: { 1: catalogue(1, [layoutOf(1001)]) } }],
    ["a check", { checks: { checkFlyUp: () => {} } }],
  ])("refuses %s that another manifest declares", (_what, part) => {
    // The name differs from the installed ones, so the name check passes and the clash check is
    // what throws. It throws before anything is added, which keeps the shared lists intact for the
    // next row.
    const twice = defineFeature({ name: `twice-${_what}`, ...part });
    expect(() => installFeatures([twice])).toThrow(/declared twice/);
  });

  it("refuses a second manifest of one name", () => {
    // This is a new object, so it is not skipped as already installed; the equal name alone causes
    // the refusal.
    expect(() => installFeatures([defineFeature({ name: "ground" })])).toThrow(/installed twice/);
  });
});
