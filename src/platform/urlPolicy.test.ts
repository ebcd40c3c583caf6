import assert from "node:assert/strict";
import { test } from "node:test";
import { isOpenableUrl } from "./urlPolicy";

test("only https pages and mailto messages open", () => {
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
  ];
  for (const [url, allowed] of cases) assert.equal(isOpenableUrl(url), allowed, url);
});
