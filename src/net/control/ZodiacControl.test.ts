/*
 * Declares one case: answer 205002 has to reach updateZodiacData.
 */
import { rowCases } from "./controlTestKit";

rowCases("ZodiacControl zodiac: 205002 updateZodiacData");
