/*
 * Checks that answer 208002 is routed to setFlyInfo on the fly data.
 */
import { rowCases } from "../../../net/control/controlTestKit";

rowCases("FlyControl fly: 208002 setFlyInfo");
