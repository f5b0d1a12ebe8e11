/*
 * Has the shared kit check that 208002 reaches `setFlyInfo`.
 */
import { rowCases } from "./controlTestKit";

rowCases("FlyControl fly: 208002 setFlyInfo");
