/*
 * Has the shared kit check that 57003 reaches `updateCrownLevel`.
 */
import { rowCases } from "./controlTestKit";

rowCases("FabaoCrownControl fabaoCrown: 57003 updateCrownLevel");
