export { UIEffect } from "./effects/UIEffect";
