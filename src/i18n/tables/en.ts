import { tableOf } from "./table";

/** The English text table: every Finnish source text of the app and its English text. */
export const english = tableOf([["Velpio", "Velpio"]]);
