/*
 * Runs the shared row cases for answer 57003 and updateCrownLevel.
 */
import { rowCases } from "../../../net/control/controlTestKit";

rowCases("FabaoCrownControl fabaoCrown: 57003 updateCrownLevel");
