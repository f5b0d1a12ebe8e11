import { cm } from "../../core/ConfigManager";
import { gd } from "../../data/gd";
import type { IObserver } from "../../data/Subject";
import { escapeMarkup } from "../../engine/text/escape";
import { ncm } from "../../ui/NoticeManager";

const WHITE = 0xffffff;

/** The skill-point setter comes with the skill feature; skipped while the data object has none. */
interface SkillPointSetter {
  updateSkillPoint?(r: unknown): void;
}

/** Skills (module 9). */
export class SkillControl implements IObserver {
  update(id: number, data?: unknown): void {
    const skill = gd.skill;
    if (!skill) return;
    switch (id) {
      case 9002:
        skill.setSkillnfo(data);
        break;
      case 9004:
        skill.changeSkillInfo(data);
        break;
      case 9006:
        skill.changeSkillSpecial(data);
        break;
      case 9008: {
        const r = (data ?? {}) as { skillId?: number; addSkillPoint?: number };
        const row = r.skillId === undefined ? undefined : cm.skill[r.skillId];
        if (row) {
          const name = escapeMarkup(String(row.name ?? ""));
          ncm.show(`【${name}】 熟练度+${escapeMarkup(String(r.addSkillPoint ?? 0))}`, WHITE);
        }
        (skill as SkillPointSetter).updateSkillPoint?.(data);
        break;
      }
    }
  }
}
