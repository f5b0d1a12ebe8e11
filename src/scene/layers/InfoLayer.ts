import { DisplayObjectContainer } from "../../engine/display/DisplayObjectContainer";

/** Name plates and texts above the entities. */
export class InfoLayer extends DisplayObjectContainer {}
