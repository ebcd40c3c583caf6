import { foodSearchText } from "../src/i18n/searchText";
import { english } from "../src/i18n/tables/en";
import { translate } from "../src/i18n/translate";
import { measure, report } from "./measure";

const keys = [...english.keys()];
let sink = 0;

const lookups = measure(() => {
  for (const key of keys) sink += translate("sv", key, { done: 1, total: 2 }).length;
});
report(
  `translate, per key (${keys.length} keys, "sv" falling back to English)`,
  lookups.perCallMs / keys.length,
);

const search = measure(() => {
  for (const key of keys) sink += foodSearchText(key).length;
});
report(`foodSearchText, per key (${keys.length} keys)`, search.perCallMs / keys.length);

if (sink < 0) console.log(sink);
