/*
 * Holds an untyped question list, initially empty, and an end time of 0.
 */
import { DataBase } from "./DataBase";

export class QuestionData extends DataBase {
  questionArr: unknown[] = [];
  endTime = 0;
}
