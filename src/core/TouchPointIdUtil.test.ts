/*
 * Checks how touch ids are assigned to keys, with one holder per id, starting from a fresh
 * singleton each time.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { TouchPointIdUtil } from "./TouchPointIdUtil";

let touch: TouchPointIdUtil;
/**
 * Both keys are empty objects, so only their identity tells them apart.
 */
const stick = {};
const button = {};

beforeEach(() => {
  TouchPointIdUtil.reset();
  touch = TouchPointIdUtil.instance;
});

describe("TouchPointIdUtil.checkPer", () => {
  it("answers false when a key takes an id, then true for the same pair", () => {
    expect([touch.checkPer(stick, 4), touch.checkPer(stick, 4), touch.checkPer(stick, 5)]).toEqual([
      false,
      true,
      false,
    ]);
  });

  it("refuses an id another key holds and gives it to no one", () => {
    touch.addPointId(stick, 4);
    // A refused claim and a first claim both answer false, so getPointId is needed to tell them
    // apart; -1 means the key holds no id.
    expect([touch.checkPer(button, 4), touch.checkPer(button, 4)]).toEqual([false, false]);
    expect(touch.getPointId(button)).toBe(-1);
  });

  it("frees the id when its key goes", () => {
    expect(touch.addPointId(stick, 7)).toBe(7);
    expect(touch.isInPoint(7)).toBe(true);
    touch.removePointId(stick);
    expect([touch.isInPoint(7), touch.getPointId(stick), touch.checkPer(button, 7)]).toEqual([false, -1, false]);
    expect(touch.checkPer(button, 7)).toBe(true);
  });
});
