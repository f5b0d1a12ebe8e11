/*
 * Names each answer id with the `tuluData` method expected to receive it.
 */
import { rowCases } from "../../../net/control/controlTestKit";

rowCases("TuLuControl tuluData: 234002 setTuluData; 234004 updateTuluData");
