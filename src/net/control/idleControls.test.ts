import { describe, expect, it } from "vitest";
import { CONTROL_MODULES } from "../features";
import { calls, cleanUpAfterEach, control, start, stub } from "./controlTestKit";
import "../../manifests";

// Controls that stand registered while no answer of theirs is known: each is wired at start, observes no
// module, and an answer handed to it changes nothing.

describe("controls without known answers", () => {
  cleanUpAfterEach();

  it.each([
    ["QuestionControl", "question"],
    ["SlaveControl", "arpgInst"],
    ["SuperPromoteControl", "superPromote"],
    ["ZhuZaiEquipControl", "player"],
    ["gossipsequipControl", "player"],
    ["TianFuControl", "tianfuData"],
    ["IllustrationControl", "illustration"],
  ] as const)("%s is wired, observes nothing and leaves gd.%s alone", (name, field) => {
    start();
    expect(CONTROL_MODULES[name]).toEqual([]);
    stub({ [field]: {} });
    control(name).update(1001, { any: 1 });
    expect(calls).toEqual([]);
  });
});
