// The app's slogan: the header badge and the profile form's kicker show the same words.
export const SLOGAN = "Ruokaa ja liikettä omaan tahtiin";
