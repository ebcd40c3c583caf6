import { foodSearchText } from "../src/i18n/searchText";
import { english } from "../src/i18n/tables/en";
import { translate } from "../src/i18n/translate";
import { measure, report } from "./measure";

const keys = [...english.keys()];
let sink = 0;

// "sv" finds its own rows; "xx" has no table and walks the chain to English.
for (const language of ["sv", "xx"]) {
  const lookups = measure(() => {
    for (const key of keys) sink += translate(language, key, { done: 1, total: 2 }).length;
  });
  report(`translate "${language}", per key (${keys.length} keys)`, lookups.perCallMs / keys.length);
}

const search = measure(() => {
  for (const key of keys) sink += foodSearchText(key).length;
});
report(`foodSearchText, per key (${keys.length} keys)`, search.perCallMs / keys.length);

if (sink < 0) console.log(sink);
