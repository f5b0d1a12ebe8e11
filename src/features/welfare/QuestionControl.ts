import { rowControl } from "../../net/control/rows";

/** The quiz (`gd.question`). No answer is known for it yet, so it observes no module and changes nothing. */
export class QuestionControl extends rowControl() {}
