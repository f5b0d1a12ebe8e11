import { cm } from "../ConfigManager";
import { AudioManager } from "./AudioManager";

/** A sound that belongs to an action or a skill. */
export interface ActionSoundRef {
  readonly id: number;
}

/** Sound id of the running steps (our own audio numbering). */
export const RUN_SOUND_ID = 20;

/** The action and skill sounds. */
export class ActionSound {
  /** Registered on the own player's animation player for the run action. */
  static readonly RunSound: ActionSoundRef = { id: RUN_SOUND_ID };
  /** Skill id to its sound, from the `sound` column of `skill` rows. */
  static skillSounds = new Map<number, ActionSoundRef>();

  /** Reads the skill sounds; called when the scene is created. */
  static initSkillSound(): void {
    const map = new Map<number, ActionSoundRef>();
    for (const [key, row] of Object.entries(cm.skill)) {
      const sound = Number(row?.sound);
      const id = Number(row?.id ?? key);
      if (Number.isInteger(sound) && sound > 0 && Number.isFinite(id)) map.set(id, { id: sound });
    }
    ActionSound.skillSounds = map;
  }

  static getSkillSound(skillId: number): ActionSoundRef | null {
    return ActionSound.skillSounds.get(skillId) ?? null;
  }

  /** Plays an action sound once; a play while it still sounds does not restart it. */
  static play(ref: ActionSoundRef | null | undefined): void {
    if (ref) AudioManager.Instance.playSound(ref.id, 1, false, 0, false);
  }
}
