/*
 * Runs the shared row case that expects answer 205002 to reach updateZodiacData.
 */
import { rowCases } from "../../../net/control/controlTestKit";

rowCases("ZodiacControl zodiac: 205002 updateZodiacData");
