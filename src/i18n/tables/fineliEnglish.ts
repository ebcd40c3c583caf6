// Placeholder until the generated food-name table lands.
import { tableOf } from "./table";

export const fineliEnglish = tableOf([]);
