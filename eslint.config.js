// @ts-check
const js = require("@eslint/js");
const tseslint = require("typescript-eslint");
const reactHooks = require("eslint-plugin-react-hooks");
const prettier = require("eslint-config-prettier");
const globals = require("globals");

/** An import of one of the named top-level source folders, reached by a relative path. */
const layer = (folders, who) => ({
  regex: `^(\\.\\./)+(${folders})(/|$)`,
  message: `${who} may not import this folder: the layers depend one way.`,
});

module.exports = tseslint.config(
  { ignores: ["node_modules/", "dist/", "dist-*/", ".expo/", "coverage/", ".tmp/", "expo-env.d.ts"] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ["**/*.{ts,tsx}"],
    plugins: { "react-hooks": reactHooks },
    rules: {
      ...reactHooks.configs.recommended.rules,
      "@typescript-eslint/no-unused-vars": ["error", { argsIgnorePattern: "^_", varsIgnorePattern: "^_" }],
    },
  },
  {
    files: ["**/*.{js,mjs,cjs}"],
    languageOptions: { globals: { ...globals.node } },
    rules: { "@typescript-eslint/no-require-imports": "off" },
  },
  {
    files: ["jest.setup.js"],
    languageOptions: { globals: { ...globals.jest } },
  },
  // The layers depend one way: the device ports know no app code, the kit knows only the localisation and the
  // ports, and the pure code (model, food data, training, localisation apart from its provider) no screens.
  {
    files: ["src/platform/**/*.{ts,tsx}"],
    rules: {
      "no-restricted-imports": [
        "error",
        {
          patterns: [
            layer("i18n|nutrition|model|training|shell|ui|screens|routes|config", "the device ports"),
          ],
        },
      ],
    },
  },
  {
    files: ["src/ui/**/*.{ts,tsx}"],
    rules: {
      "no-restricted-imports": [
        "error",
        { patterns: [layer("nutrition|model|training|shell|screens|routes|config", "the UI kit")] },
      ],
    },
  },
  {
    files: ["src/{i18n,nutrition,model,training}/**/*.ts"],
    ignores: ["src/training/screens/**"],
    rules: {
      "no-restricted-imports": [
        "error",
        {
          patterns: [
            layer("shell|ui|screens|routes", "pure code"),
            {
              regex: "^(react|react-native|react-dom|expo|expo-.*|@expo/.*|@testing-library/.*)(/.*)?$",
              message: "Pure code imports no React and no platform library.",
            },
          ],
        },
      ],
    },
  },
  // The screens sit below the main screen: the shell draws them and hands them their props from the screens'
  // common folder. The test harnesses mount a screen over the shell's real state pipeline.
  {
    files: ["src/screens/**/*.{ts,tsx}", "src/training/screens/**/*.{ts,tsx}"],
    ignores: ["src/screens/testing/**", "src/training/screens/testing/**"],
    rules: {
      "no-restricted-imports": ["error", { patterns: [layer("shell|routes", "the screens")] }],
    },
  },
  prettier,
);
