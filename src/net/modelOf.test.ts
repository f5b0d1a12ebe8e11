import { describe, expectTypeOf, it } from "vitest";
import type { DuplicateModel } from "../features/boss/DuplicateModel";
import type { FashenModel } from "../features/growth/fashen/FashenModel";
import { type ModelModule, type ModelOfModule, modelOf } from "./modelOf";
import type { BagModel } from "./models/BagModel";

// Requests are typed calls: these lines are checked by the compiler, nothing here sends.

const FASHEN = 229;
const DUPLICATE = 71;
/** A module the server has, without a model of ours. */
const NO_MODEL = 5;

describe("the model of a module", () => {
  it("has its own class type", () => {
    expectTypeOf(modelOf<typeof FASHEN>).returns.toEqualTypeOf<FashenModel>();
    expectTypeOf<ModelOfModule<typeof DUPLICATE>>().toEqualTypeOf<DuplicateModel>();
    expectTypeOf<ModelOfModule<10>>().toEqualTypeOf<BagModel>();
    expectTypeOf<ModelOfModule<typeof FASHEN>["send4"]>().toBeCallableWith(2);
  });

  it("exists only for a module that has a model, known when compiled", () => {
    expectTypeOf(modelOf).toBeCallableWith(FASHEN);
    // @ts-expect-error module 5 has no model
    expectTypeOf(modelOf).toBeCallableWith(NO_MODEL);
    // @ts-expect-error a number known only at run time names no model
    expectTypeOf(modelOf).toBeCallableWith(FASHEN as number);
    expectTypeOf<typeof NO_MODEL>().not.toExtend<ModelModule>();
  });

  it("offers only the requests its model has, with their values", () => {
    // @ts-expect-error the fashen model has no request 99
    expectTypeOf<ModelOfModule<typeof FASHEN>>().toHaveProperty("send99");
    // @ts-expect-error the bag model, called directly, has no request 99 either
    expectTypeOf<BagModel>().toHaveProperty("send99");
    // @ts-expect-error the fashen form is a number
    expectTypeOf<ModelOfModule<typeof FASHEN>["send4"]>().toBeCallableWith("2");
    // @ts-expect-error leaving an instance takes no instance id
    expectTypeOf<DuplicateModel["send3"]>().toBeCallableWith(3);
  });
});
