/*
 * Follows module 9 messages from encoded bytes through SkillModel and the wired controls into
 * `gd.skill`. Each record is written with its own layout and handed straight to the model, so no
 * socket takes part.
 */
import { describe, expect, it, vi } from "vitest";
import { cm } from "../../core/ConfigManager";
import { gd } from "../../data/gd";
import { startRole } from "../../data/roleTestKit";
import { ncm } from "../../ui/NoticeManager";
import { SkillControl } from "../control/SkillControl";
import { CONTROLS } from "../features";
import { GameObserverManager } from "../GameObserverManager";
import { Input } from "../protocol/Input";
import { type MessageLayout, writeMessage } from "../protocol/messages/layout";
import { SkillChange, SkillList, SkillPointAdded } from "../protocol/messages/module9";
import { Output } from "../protocol/Output";
import { wiringRows } from "../wiring";
import { MODEL_OF_MODULE } from ".";
import { SkillModel } from "./SkillModel";

function deliver<T>(layout: MessageLayout<T>, record: T): void {
  const out = new Output();
  writeMessage(layout, out, record);
  // Input gets a copy of the written bytes, and the layout's id picks the answer to decode.
  SkillModel.ins().dealBufferMessage(layout.id, new Input(out.bytes.slice()));
}

const bean = (skillId: number, level: number, skilledPoint = 0) => ({
  skillId,
  level,
  breakthrough: 0,
  skillState: 1,
  skilledPoint,
  skillSpecIds: [4],
});

describe("the skill module on its way to the skill data", () => {
  it("decodes the list, a change and a proficiency gain into the skills", () => {
    startRole();
    SkillModel.reset();
    // Both singletons are dropped before the wiring, so the observers attach to a new SkillModel
    // and not to one left by another test.
    GameObserverManager.reset();
    cm.skill = { 11031: { name: "冲锋" } };
    GameObserverManager.Instance.initNetObservers({
      rows: wiringRows(),
      controls: CONTROLS,
      models: { ...MODEL_OF_MODULE, 9: () => SkillModel.ins() },
    });
    // The spy must be in place before the deliveries, because the last assertion on it reads the
    // very first notice.
    const notice = vi.spyOn(ncm, "show");
    // The null entry checks that a gap in the list does not stop the skill before it from being
    // stored.
    deliver(SkillList, { fightValue: 500, hejiskillID: 11991, skillList: [bean(11031, 1, 10), null] });
    deliver(SkillChange, { fightValue: 650, skillBean: bean(11031, 2, 10) });
    deliver(SkillPointAdded, { skillId: 11031, addSkillPoint: 5 });
    const info = gd.skill.roleSkillObject.skillDic[11031];
    // The change raises the level from 1 to 2 and leaves 10 points; the gain then adds 5, giving
    // 15. The notice shows the 5 gained, not the total.
    expect([info?.level, info?.skillPoint, info?.skillSpecIds]).toEqual([2, 15, [4]]);
    expect([gd.skill.roleSkillObject.power, gd.skill.hejiskillID]).toEqual([650, 11991]);
    expect(notice.mock.calls[0]![0]).toBe("【冲锋】 熟练度+5");
    expect(GameObserverManager.Instance.controls.get("SkillControl")).toBeInstanceOf(SkillControl);
  });
});
