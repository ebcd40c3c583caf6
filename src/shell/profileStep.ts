import type { Dispatch, SetStateAction } from "react";
import type { Profile } from "../model/state/types";

/** What each step of the profile form is given: the values under edit and the ways to change them. */
export interface ProfileStepProps {
  values: Profile;
  /** A setter for one field's text. */
  field(key: keyof Profile): (text: string) => void;
  /** For changes worked out from the latest values, so quick presses in a row each count. */
  setValues: Dispatch<SetStateAction<Profile>>;
}

/** A field's text; a field the stored profile lacks is empty. */
export const fieldText = (values: Profile, key: keyof Profile) => values[key] ?? "";
