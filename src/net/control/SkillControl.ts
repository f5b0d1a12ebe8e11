/*
 * Routes the skill answers to the skill data. Added skill points also show a notice, provided the
 * skill has a configuration row.
 */
import { cm } from "../../core/ConfigManager";
import { gd } from "../../data/gd";
import { escapeMarkup } from "../../engine/text/escape";
import { ncm } from "../../ui/NoticeManager";
import { SkillChange, SkillList, SkillPointAdded, SkillSpecial } from "../protocol/messages/module9";
import { on, rowControlWhile } from "./rows";

const WHITE = 0xffffff;

/** Skills (module 9); nothing while the skill data is missing. */
export class SkillControl extends rowControlWhile(
  () => gd.skill,
  on(SkillList, (r) => gd.skill.setSkillnfo(r)),
  on(SkillChange, (r) => gd.skill.changeSkillInfo(r)),
  on(SkillSpecial, (r) => gd.skill.changeSkillSpecial(r)),
  on(SkillPointAdded, (r) => {
    // A skill unknown to the configuration skips only the notice; its points are still applied
    // below.
    const row = cm.skill[r.skillId];
    if (row) {
      const name = escapeMarkup(String(row.name ?? ""));
      ncm.show(`【${name}】 熟练度+${escapeMarkup(String(r.addSkillPoint))}`, WHITE);
    }
    gd.skill.updateSkillPoint(r);
  }),
) {}
