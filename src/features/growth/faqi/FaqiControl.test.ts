/*
 * Runs the shared row cases for answers 123001 and 123003.
 */
import { rowCases } from "../../../net/control/controlTestKit";

rowCases("FaqiControl faqi: 123001 setFaqiData; 123003 updateFaqiData");
