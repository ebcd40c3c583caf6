// English names of the Fineli foods, keyed by their exact Finnish names.
import { fineliEnglishRows } from "./generated/fineliEnglish";
import { tableOf } from "./table";

export const fineliEnglish = tableOf(fineliEnglishRows);
