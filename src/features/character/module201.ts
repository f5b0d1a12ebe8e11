/*
 * Declares three requests to set, remove and unlock runes, and the answers that bring the runes of
 * one part, a bare list of runes and the result of a cut.
 */
import { catalogue, defineMessage } from "../../net/protocol/messages/layout";
import { RUNE_IN_HOLE } from "../../net/protocol/messages/records";

// Module 201: runes in equipment holes. Unlocking names the part first, as gem sockets do.

export const InlayRune = defineMessage({
  id: 201001,
  way: "request",
  fields: [
    ["uid", "long"],
    ["itemId", "varint"],
    ["index", "varint"],
    ["equipIndex", "varint"],
  ],
});
/**
 * Sends the hole index before the equipIndex, the reverse of UnlockRuneHole. Both are varints, so
 * swapped fields would go unnoticed by the type checker and address another hole.
 */
export const RemoveRune = defineMessage({
  id: 201002,
  way: "request",
  fields: [
    ["index", "varint"],
    ["equipIndex", "varint"],
  ],
});
export const UnlockRuneHole = defineMessage({
  id: 201005,
  way: "request",
  fields: [
    ["equipIndex", "varint"],
    ["index", "varint"],
  ],
});

/** The runes of one part. */
export const PartRunes = defineMessage({
  id: 201003,
  way: "answer",
  fields: [
    ["newMingWenList", { list: RUNE_IN_HOLE }],
    ["equipIndex", "varint"],
  ],
});
export const AllRunes = defineMessage({ id: 201004, way: "answer", bare: { list: RUNE_IN_HOLE } });
/** Whether the cut succeeded. */
export const QieGeResult = defineMessage({ id: 201006, way: "answer", bare: "boolean" });

export const MODULE201 = catalogue(201, [InlayRune, RemoveRune, UnlockRuneHole, PartRunes, AllRunes, QieGeResult]);
