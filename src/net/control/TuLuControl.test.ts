/*
 * Declares two cases: 234002 sets the data, 234004 updates it.
 */
import { rowCases } from "./controlTestKit";

rowCases("TuLuControl tuluData: 234002 setTuluData; 234004 updateTuluData");
