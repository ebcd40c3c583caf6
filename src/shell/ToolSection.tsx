import { Calories } from "../screens/Calories";
import type { SectionProps } from "../screens/common/sectionProps";
import { RecipeList } from "../screens/RecipeList";
import { Shopping } from "../screens/Shopping";
import { Training } from "../training/screens/Training";
import type { Recipe } from "../model/state/types";
import { BackToToday } from "./BackToToday";
import { PtSection } from "./PtSection";
import type { Section } from "./sections";

/** The sections that hold no state of the main screen's own. */
export type ToolSectionName = Exclude<Section, "Tänään" | "Viikko" | "Profiili">;

export interface ToolSectionProps extends SectionProps {
  section: ToolSectionName;
  go(target: Section): void;
  onRecipe(recipe: Recipe): void;
}

/** The diary, the recipe list, shopping, training and the coach: each a screen over the shown state. */
export function ToolSection({ section, go, onRecipe, ...shared }: ToolSectionProps) {
  switch (section) {
    case "Kaloripäiväkirja":
      return (
        <>
          <BackToToday title="Takaisin päivän aterioihin" go={go} />
          <Calories {...shared} />
        </>
      );
    case "Oma reseptilista":
      return (
        <>
          <BackToToday title="← Päivän aterioihin" go={go} />
          <RecipeList {...shared} onRecipe={onRecipe} />
        </>
      );
    case "Ostokset":
      return <Shopping {...shared} />;
    case "Treenit":
      return <Training {...shared} />;
    case "PT":
      return <PtSection {...shared} go={go} onRecipe={onRecipe} />;
  }
}
