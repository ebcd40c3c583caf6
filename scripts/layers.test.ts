// The lint rule that keeps the layers: an upward import fails, the same import where the layers allow it passes.
import assert from "node:assert/strict";
import { test } from "node:test";
import { ESLint } from "eslint";

/**
 * Running from the project root makes ESLint load the project's own configuration, so the table
 * below tests the rules that a normal lint run applies.
 */
const eslint = new ESLint({ cwd: process.cwd() });

/**
 * Lints a text as if it stood at filePath; the probe file need not exist, because the path serves
 * to pick the rules that apply. Messages of other rules are dropped, so an unused import in a
 * probe does not count as a layer problem.
 */
async function layerProblems(filePath: string, code: string): Promise<string[]> {
  const [result] = await eslint.lintText(code, { filePath });
  return result.messages.filter((m) => m.ruleId === "no-restricted-imports").map((m) => m.message);
}

/**
 * Each row holds the importing file, its import and whether the layers allow it. Type-only imports
 * are judged like the others: src/screens may not take a type from src/shell, while the reverse
 * passes.
 */
const cases: [string, string, boolean][] = [
  ["src/platform/probe.ts", 'import { initialState } from "../model/state/appState";', false],
  ["src/platform/probe.ts", 'import { translate } from "../i18n/translate";', false],
  ["src/ui/probe.ts", 'import { Main } from "../shell/Main";', false],
  ["src/ui/probe.ts", 'import type { AppState } from "../model/state/types";', false],
  ["src/ui/probe.ts", 'import { useLocale } from "../i18n/LocaleProvider";', true],
  ["src/ui/probe.ts", 'import { colorScheme } from "../platform/colorScheme";', true],
  ["src/model/plan/probe.ts", 'import { Button } from "../../ui/Button";', false],
  ["src/model/plan/probe.ts", 'import { useState } from "react";', false],
  ["src/nutrition/probe.ts", 'import { View } from "react-native";', false],
  ["src/training/probe.ts", 'import { Main } from "../shell/Main";', false],
  ["src/i18n/probe.ts", 'import * as SQLite from "expo-sqlite";', false],
  ["src/model/plan/probe.ts", 'import { foods } from "../../nutrition/foods";', true],
  ["src/training/screens/Probe.tsx", 'import { Button } from "../../ui/Button";', true],
  ["src/shell/Probe.tsx", 'import { initialState } from "../model/state/appState";', true],
  ["src/screens/Probe.tsx", 'import { Main } from "../shell/Main";', false],
  ["src/screens/Probe.tsx", 'import type { Commit } from "../shell/sectionProps";', false],
  ["src/training/screens/Probe.tsx", 'import { formatNumber } from "../../shell/formatting";', false],
  ["src/screens/Probe.tsx", 'import type { SectionProps } from "./common/sectionProps";', true],
  ["src/training/screens/Probe.tsx", 'import { localNoon } from "../../screens/common/formatting";', true],
  ["src/shell/Probe.tsx", 'import type { Commit } from "../screens/common/sectionProps";', true],
  ["src/screens/testing/probe.tsx", 'import { useStatePipeline } from "../../shell/useStatePipeline";', true],
];

test("the layer rule refuses upward imports and allows the rest", async () => {
  for (const [file, code, allowed] of cases) {
    const problems = await layerProblems(file, `${code}\nexport {};\n`);
    // Comparing with the flag catches both directions, a forbidden import that passes and an
    // allowed one that is refused. The first wrong row throws and ends the test, so later rows
    // stay unchecked until it is put right.
    assert.equal(problems.length === 0, allowed, `${file}: ${code} → ${problems.join("; ") || "allowed"}`);
  }
});
