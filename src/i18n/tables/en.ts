/*
 * Joins the English rows of all areas into one list and builds the lookup table from it. Each row
 * pairs a Finnish source text, which serves as the key, with its English text. A new group of rows
 * takes effect only once it is spread into the list, and the source-text check looks for its rows
 * in the finished table.
 */
import { recipeEnglishRows } from "./enRecipes";
import {
  allergenRows,
  customRecipeMessageRows,
  pantryRows,
  planningMessageRows,
  profileChoiceRows,
  recipeVocabularyRows,
  ruleRows,
  storageMessageRows,
  suggestionMessageRows,
  weekMessageRows,
} from "./enPlanning";
import {
  composedSourceRows,
  foodMessageRows,
  foodSourceRows,
  macroRows,
  readyMealStepRows,
  regionRows,
} from "./enFood";
import { legacyRows } from "./enLegacy";
import { foodScreenRows, recipeScreenRows, shoppingScreenRows, weekScreenRows } from "./enMeals";
import { leadRows } from "./enMessages";
import { aboutRows, guideRows, mealCardRows, profileFormRows, settingsRows, shellRows } from "./enShell";
import {
  exerciseInstructionRows,
  exerciseNameRows,
  trainingScreenRows,
  workoutMessageRows,
  workoutRows,
} from "./enTraining";
import { tableOf } from "./table";

/**
 * Both the list and the pairs are readonly because the area files declare their rows "as const",
 * and a readonly pair cannot be assigned to a mutable one. A row without exactly two strings fails
 * to compile.
 */
type Rows = readonly (readonly [string, string])[];

/** Every row of the English text table, area by area; the table checks read these raw rows. */
export const englishRows: Rows = [
  ...leadRows,
  ...settingsRows,
  ...regionRows,
  ...shellRows,
  ...mealCardRows,
  ...profileFormRows,
  ...aboutRows,
  ...guideRows,
  ...weekScreenRows,
  ...shoppingScreenRows,
  ...foodScreenRows,
  ...recipeScreenRows,
  ...trainingScreenRows,
  ...profileChoiceRows,
  ...recipeVocabularyRows,
  ...allergenRows,
  ...pantryRows,
  ...macroRows,
  ...foodSourceRows,
  ...composedSourceRows,
  ...readyMealStepRows,
  ...planningMessageRows,
  ...ruleRows,
  ...weekMessageRows,
  ...storageMessageRows,
  ...customRecipeMessageRows,
  ...suggestionMessageRows,
  ...foodMessageRows,
  ...workoutMessageRows,
  ...workoutRows,
  ...exerciseNameRows,
  ...exerciseInstructionRows,
  ...legacyRows,
  ...recipeEnglishRows,
];

/** The English text table: every Finnish source text of the app and its English text. */
export const english = tableOf(englishRows);
