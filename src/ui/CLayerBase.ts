import { DisplayObjectContainer } from "../engine/display/DisplayObjectContainer";

/** A plain layer container. */
export class CLayerBase extends DisplayObjectContainer {}
