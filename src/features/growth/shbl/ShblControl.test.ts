/*
 * Runs the shared row cases on the furnace answer's handler.
 */
import { rowCases } from "../../../net/control/controlTestKit";

rowCases("ShblControl danlu: 221003 updateDanluData");
