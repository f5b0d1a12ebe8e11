import { DataBase } from "../../data/DataBase";

export class QuestionData extends DataBase {
  questionArr: unknown[] = [];
  endTime = 0;
}
