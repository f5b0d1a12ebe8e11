import { catalogue, defineMessage } from "./layout";

// Module 7: the server's notices to the player, each the notice text alone.

export const FloatNotice = defineMessage({ id: 7001, way: "answer", bare: "string" });
export const ErrorNotice = defineMessage({ id: 7002, way: "answer", bare: "string" });
export const ErrorNotice2 = defineMessage({ id: 7003, way: "answer", bare: "string" });
export const DialogNotice = defineMessage({ id: 7004, way: "answer", bare: "string" });

export const MODULE7 = catalogue(7, [FloatNotice, ErrorNotice, ErrorNotice2, DialogNotice]);
