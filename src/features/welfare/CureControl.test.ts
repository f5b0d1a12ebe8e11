/*
 * Checks through the shared row cases that answer 253003 reaches setCureInfo.
 */
import { rowCases } from "../../net/control/controlTestKit";

rowCases("CureControl cure: 253003 setCureInfo");
