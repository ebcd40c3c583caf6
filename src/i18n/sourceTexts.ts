// Finds the literal Finnish source texts that code hands to translation, throws as errors, returns as
// validation messages or passes to the UI kit's text props, so that a check can demand a table row for
// each. Only whole literals count: a text built from parts is a composed message, which has rows of its
// own or is known to stay in Finnish.
import ts from "typescript";

export type SourceTextContext = "translate" | "error" | "validation" | "prop";

export interface SourceText {
  readonly text: string;
  readonly file: string;
  readonly line: number;
  readonly context: SourceTextContext;
}

/** Functions whose text argument is a source text: the name and which argument holds it. */
const translatingCalls: ReadonlyMap<string, (argCount: number) => number> = new Map<
  string,
  (argCount: number) => number
>([
  ["t", () => 0],
  ["translate", () => 1],
  ["workoutText", () => 1],
  // Bound to the language in the locale context, or given the language first.
  ["messageText", (argCount: number) => (argCount >= 2 ? 1 : 0)],
  // The fallback shown for a failure whose message is none of the app's own.
  ["appMessage", () => 1],
  ["failureText", () => 1],
]);

/** Props of the UI kit that take Finnish source texts (any other element passing them the same way counts). */
const textProps = new Set(["title", "label", "body", "confirmTitle", "cancelTitle", "hint", "rangeHint"]);
const listProps = new Set(["options"]);

// Functions that return a refusal as their result instead of throwing it.
const validatorName = /^validate|Problem$/;

// Units and symbols that read the same in every language: a text made only of them, numbers,
// placeholders and punctuation needs no row.
const neutralWords = new Set(["g", "kg", "mg", "ml", "l", "min", "MIN", "s", "kcal", "kJ", "oz", "lb"]);
const placeholders = /\{[A-Za-z][A-Za-z0-9]*\}/g;
const letterRuns = /\p{L}+/gu;

/**
 * Texts that are shown in Finnish in every language on purpose, so no table holds them: the names of
 * the second eater's portion presets and the refusal of a time limit that no screen can choose.
 */
export const untranslatedTexts: ReadonlySet<string> = new Set([
  "Pienempi",
  "Sama",
  "Suurempi",
  "Virheellinen aikaraja.",
]);

/** Whether a text is one that the tables must hold: it has a word that is not a unit. */
export function needsRow(text: string): boolean {
  const words = text.replace(placeholders, " ").match(letterRuns) ?? [];
  return !untranslatedTexts.has(text) && words.some((word) => !neutralWords.has(word));
}

// Messages of the program to its developers are English; they are never shown through translation.
const englishWords = new Set([
  "a",
  "an",
  "and",
  "are",
  "be",
  "built",
  "called",
  "cannot",
  "duplicate",
  "error",
  "expected",
  "failed",
  "for",
  "found",
  "from",
  "implemented",
  "in",
  "invalid",
  "is",
  "key",
  "missing",
  "must",
  "no",
  "not",
  "of",
  "only",
  "open",
  "outside",
  "provider",
  "refused",
  "supported",
  "the",
  "to",
  "translation",
  "unknown",
  "unreachable",
  "with",
  "without",
]);

/** Whether an error text is an English message for developers rather than a Finnish source text. */
export function isDeveloperMessage(text: string): boolean {
  if (/[^ -~]/.test(text)) return false;
  // A code such as "timeout" or "ENOENT" rather than a sentence.
  if (!text.includes(" ") && !/^[A-Z][a-z]/.test(text)) return true;
  const words = text.match(/[A-Za-z]+/g) ?? [];
  return words.some((word) => /[a-z][A-Z]/.test(word) || englishWords.has(word.toLowerCase()));
}

/** Literal string values of an expression: both branches of a condition, the fallback of `??` and `||`. */
function literalsOf(node: ts.Expression, resolve: (name: string) => string | undefined): string[] {
  if (ts.isStringLiteral(node) || ts.isNoSubstitutionTemplateLiteral(node)) return [node.text];
  if (ts.isParenthesizedExpression(node) || ts.isAsExpression(node) || ts.isSatisfiesExpression(node)) {
    return literalsOf(node.expression, resolve);
  }
  if (ts.isConditionalExpression(node)) {
    return [...literalsOf(node.whenTrue, resolve), ...literalsOf(node.whenFalse, resolve)];
  }
  if (
    ts.isBinaryExpression(node) &&
    (node.operatorToken.kind === ts.SyntaxKind.QuestionQuestionToken ||
      node.operatorToken.kind === ts.SyntaxKind.BarBarToken)
  ) {
    return [...literalsOf(node.left, resolve), ...literalsOf(node.right, resolve)];
  }
  if (ts.isIdentifier(node)) {
    const value = resolve(node.text);
    return value === undefined ? [] : [value];
  }
  return [];
}

function calleeName(node: ts.LeftHandSideExpression): string | undefined {
  if (ts.isIdentifier(node)) return node.text;
  if (ts.isPropertyAccessExpression(node)) return node.name.text;
  return undefined;
}

function functionName(node: ts.Node): string | undefined {
  if (ts.isFunctionDeclaration(node) || ts.isMethodDeclaration(node)) return node.name?.getText();
  if ((ts.isArrowFunction(node) || ts.isFunctionExpression(node)) && ts.isVariableDeclaration(node.parent)) {
    return node.parent.name.getText();
  }
  return undefined;
}

function parse(file: string, code: string): ts.SourceFile {
  const kind = file.endsWith(".tsx") ? ts.ScriptKind.TSX : ts.ScriptKind.TS;
  return ts.createSourceFile(file, code, ts.ScriptTarget.Latest, true, kind);
}

/** Names bound to a plain string literal by `const NAME = "…"` anywhere in a file, and which are exported. */
function constantTexts(source: ts.SourceFile): { all: Map<string, string>; exported: Map<string, string> } {
  const all = new Map<string, string>();
  const exported = new Map<string, string>();
  const visit = (node: ts.Node): void => {
    if (
      ts.isVariableDeclaration(node) &&
      ts.isIdentifier(node.name) &&
      node.initializer &&
      ts.isVariableDeclarationList(node.parent) &&
      node.parent.flags & ts.NodeFlags.Const
    ) {
      const init = node.initializer;
      if (ts.isStringLiteral(init) || ts.isNoSubstitutionTemplateLiteral(init)) {
        all.set(node.name.text, init.text);
        const statement = node.parent.parent;
        const isExported =
          ts.isVariableStatement(statement) &&
          statement.parent === source &&
          (ts.getCombinedModifierFlags(statement as unknown as ts.Declaration) & ts.ModifierFlags.Export) !==
            0;
        if (isExported) exported.set(node.name.text, init.text);
      }
    }
    ts.forEachChild(node, visit);
  };
  visit(source);
  return { all, exported };
}

/** Local names that a file imports by name, with the module specifier and the exported name. */
function namedImports(source: ts.SourceFile): Map<string, { from: string; name: string }> {
  const found = new Map<string, { from: string; name: string }>();
  for (const statement of source.statements) {
    if (!ts.isImportDeclaration(statement) || !ts.isStringLiteral(statement.moduleSpecifier)) continue;
    const bindings = statement.importClause?.namedBindings;
    if (!bindings || !ts.isNamedImports(bindings)) continue;
    for (const element of bindings.elements) {
      found.set(element.name.text, {
        from: statement.moduleSpecifier.text,
        name: (element.propertyName ?? element.name).text,
      });
    }
  }
  return found;
}

/** A relative module specifier of `file` as a path without extension ("src/a/b"). */
function modulePath(file: string, specifier: string): string | undefined {
  if (!specifier.startsWith(".")) return undefined;
  const parts = file.split("/").slice(0, -1);
  for (const part of specifier.split("/")) {
    if (part === "..") parts.pop();
    else if (part !== ".") parts.push(part);
  }
  return parts.join("/");
}

const withoutExtension = (file: string) => file.replace(/\.(tsx?)$/, "");

/**
 * The source texts of one file. `resolveImport` gives the text of a constant that the file imports
 * by name from another file, when it knows one.
 */
export function extractSourceTexts(
  file: string,
  code: string,
  resolveImport: (from: string, name: string) => string | undefined = () => undefined,
): SourceText[] {
  const source = parse(file, code);
  const own = constantTexts(source).all;
  const imports = namedImports(source);
  const resolve = (name: string) => {
    const value = own.get(name);
    if (value !== undefined) return value;
    const imported = imports.get(name);
    return imported && resolveImport(imported.from, imported.name);
  };
  const found: SourceText[] = [];
  const add = (node: ts.Node, texts: readonly string[], context: SourceTextContext) => {
    const line = source.getLineAndCharacterOfPosition(node.getStart(source)).line + 1;
    for (const text of texts) {
      if (context === "error" && isDeveloperMessage(text)) continue;
      // A validator's refusal is a sentence; a one-word result is a code.
      if (context === "validation" && !text.trim().includes(" ")) continue;
      if (needsRow(text)) found.push({ text, file, line, context });
    }
  };
  const visit = (node: ts.Node, validator: boolean): void => {
    if (ts.isCallExpression(node)) {
      const name = calleeName(node.expression);
      const position = name === undefined ? undefined : translatingCalls.get(name)?.(node.arguments.length);
      const arg = position === undefined ? undefined : node.arguments[position];
      if (arg) add(arg, literalsOf(arg, resolve), "translate");
    } else if (
      ts.isNewExpression(node) &&
      ts.isIdentifier(node.expression) &&
      node.expression.text === "Error"
    ) {
      const arg = node.arguments?.[0];
      if (arg) add(arg, literalsOf(arg, resolve), "error");
    } else if (validator && ts.isReturnStatement(node) && node.expression) {
      add(node.expression, literalsOf(node.expression, resolve), "validation");
    } else if (ts.isJsxAttribute(node) && node.initializer) {
      const prop = node.name.getText(source);
      const init = node.initializer;
      const value = ts.isJsxExpression(init) ? init.expression : init;
      if (value && textProps.has(prop)) add(node, literalsOf(value, resolve), "prop");
      if (value && listProps.has(prop) && ts.isArrayLiteralExpression(value)) {
        add(
          node,
          value.elements.flatMap((element) => literalsOf(element, resolve)),
          "prop",
        );
      }
    }
    const name = functionName(node);
    const inValidator = name === undefined ? validator : validatorName.test(name);
    // An arrow function's expression body is its return value.
    if (inValidator && ts.isArrowFunction(node) && !ts.isBlock(node.body)) {
      add(node.body, literalsOf(node.body, resolve), "validation");
    }
    ts.forEachChild(node, (child) => visit(child, inValidator));
  };
  visit(source, false);
  return found;
}

/** The source texts of a set of files (paths with "/"), following named imports of constants between them. */
export function collectSourceTexts(
  files: readonly { readonly file: string; readonly code: string }[],
): SourceText[] {
  const exports = new Map<string, Map<string, string>>();
  for (const { file, code } of files) {
    const exported = constantTexts(parse(file, code)).exported;
    exports.set(withoutExtension(file), exported);
    if (/\/index\.tsx?$/.test(file)) exports.set(file.replace(/\/index\.tsx?$/, ""), exported);
  }
  return files.flatMap(({ file, code }) =>
    extractSourceTexts(file, code, (from, name) => {
      const target = modulePath(file, from);
      return target === undefined ? undefined : exports.get(target)?.get(name);
    }),
  );
}
