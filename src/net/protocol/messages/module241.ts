import { catalogue, defineMessage } from "./layout";

// Module 241: the star-cluster battlefield ladder. Only the requests built so far.

/** Uses a hero's skill from a quick key on the ladder map. */
export const UseHeroSkill = defineMessage({
  id: 241015,
  way: "request",
  fields: [
    ["roleUid", "long"],
    ["heroUid", "long"],
    ["skillId", "varint"],
  ],
});

export const MODULE241 = catalogue(241, [UseHeroSkill]);
