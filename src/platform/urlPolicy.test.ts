/*
 * Runs isOpenableUrl over a table of addresses, each paired with the verdict it must get. The
 * refused ones cover other schemes, text that is no absolute URL, and spellings that a URL parser
 * would quietly repair.
 */
import assert from "node:assert/strict";
import { test } from "node:test";
import { isOpenableUrl } from "./urlPolicy";

test("only https pages and mailto messages open, written as they are to open", () => {
  // The https and mailto schemes match in either case, but the separator must be exact:
  // "https:/fineli.fi" parses as a valid https URL and is still refused.
  const cases: [string, boolean][] = [
    ["https://fineli.fi/fineli/fi/avoin-data", true],
    ["HTTPS://example.org/x", true],
    ["mailto:tuki@example.org?subject=Velpio-palaute", true],
    ["http://example.org", false],
    ["javascript:alert(1)", false],
    ["file:///etc/passwd", false],
    ["intent://scan#Intent;end", false],
    ["velpio://viikko", false],
    ["data:text/html,hi", false],
    ["//example.org", false],
    ["", false],
    ["not a url", false],
    // Not in the form that opens: a parser would drop or rewrite part of it.
    [" https://fineli.fi/", false],
    ["\thttps://fineli.fi/", false],
    ["ht\ttps://fineli.fi/", false],
    ["https://fine\nli.fi/", false],
    ["https://fineli.fi/ ", false],
    ["https://fineli.fi/a b", false],
    ["https://fineli.fi/\u0000", false],
    ["https:\\\\fineli.fi/", false],
    ["https:fineli.fi", false],
    ["https:/fineli.fi", false],
    ["\u0001mailto:tuki@example.org", false],
    ["mailto:tuki@example.org?body=Versio%3A%200.5.12%0A", true],
  ];
  for (const [url, allowed] of cases) assert.equal(isOpenableUrl(url), allowed, url);
});
