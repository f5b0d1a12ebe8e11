/** Outside the root; no state of its own. */
export class HeroSkillData {}
