import { rowControl } from "../../../net/control/rows";

/** The illustrations (`gd.illustration`). No answer is known for it yet, so it observes no module. */
export class IllustrationControl extends rowControl() {}
