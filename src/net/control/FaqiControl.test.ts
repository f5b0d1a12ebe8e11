/*
 * Has the shared kit check both rows against `gd.faqi`.
 */
import { rowCases } from "./controlTestKit";

rowCases("FaqiControl faqi: 123001 setFaqiData; 123003 updateFaqiData");
