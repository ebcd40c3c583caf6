import { createContext, useCallback, useContext, useEffect, useRef, useState, type ReactNode } from "react";
import {
  defaultPreferences,
  resolveFormatLocale,
  resolveLanguage,
  type Language,
  type Preferences,
} from "./locale";
import { createPreferencesStore, type PreferencesStore } from "./preferencesStore";
import { translate, type TranslationParams } from "./translate";
import { messageText, recipeName, recipeStep, type TranslatableRecipe } from "./translators";
import { deviceLocales as readDeviceLocales, type DeviceLocale } from "../platform/deviceLocales";
import { openDatabase } from "../platform/sqlite";

export interface LocaleContextValue {
  language: Language;
  locale: string;
  preferences: Preferences;
  ready: boolean;
  error: boolean;
  setPreferences(preferences: Preferences): Promise<void>;
  /** Reads the stored preferences again if the last read failed; otherwise does nothing. */
  reloadPreferences(): void;
  t(key: string, params?: TranslationParams): string;
  recipeName(recipe: TranslatableRecipe): string;
  recipeStep(recipe: TranslatableRecipe, step: string): string;
  messageText(text: string): string;
}

const LocaleContext = createContext<LocaleContextValue | null>(null);

let appStore: PreferencesStore | null = null;
const defaultStore = () => (appStore ??= createPreferencesStore(openDatabase));

export interface LocaleProviderProps {
  children: ReactNode;
  /** Where preferences are kept; the app's own database unless a test passes another. */
  store?: PreferencesStore;
  /** The device's locales; read from the platform at every render unless a test passes them. */
  deviceLocales?: () => DeviceLocale[];
}

export function LocaleProvider({ children, store, deviceLocales = readDeviceLocales }: LocaleProviderProps) {
  const storeRef = useRef(store ?? null);
  const [preferences, setInForce] = useState<Preferences>(defaultPreferences);
  const [ready, setReady] = useState(false);
  const [error, setError] = useState(false);
  const saving = useRef(false);

  const mounted = useRef(true);
  const loadFailed = useRef(false);
  const loading = useRef(false);
  const load = useCallback(() => {
    if (loading.current) return;
    loading.current = true;
    (storeRef.current ?? defaultStore()).loadPreferences().then(
      (loaded) => {
        loading.current = false;
        loadFailed.current = false;
        if (!mounted.current) return;
        setInForce(loaded);
        setError(false);
        setReady(true);
      },
      () => {
        loading.current = false;
        loadFailed.current = true;
        if (!mounted.current) return;
        setError(true);
        setReady(true);
      },
    );
  }, []);

  useEffect(() => {
    mounted.current = true;
    load();
    return () => {
      mounted.current = false;
    };
  }, [load]);

  // Reads the stored preferences again when the last read failed (the app's retry after its data could not be
  // opened), so a later change is not saved over preferences that were never read.
  const reloadPreferences = useCallback(() => {
    if (loadFailed.current && !saving.current) load();
  }, [load]);

  const locales = deviceLocales();
  const language = resolveLanguage(
    preferences.language,
    locales.map((locale) => locale.languageTag),
  );
  const locale = resolveFormatLocale(language, preferences.formatRegion, locales[0]?.regionCode ?? null);

  const t = useCallback(
    (key: string, params?: TranslationParams) => translate(language, key, params),
    [language],
  );
  const boundRecipeName = useCallback(
    (recipe: TranslatableRecipe) => recipeName(language, recipe),
    [language],
  );
  const boundRecipeStep = useCallback(
    (recipe: TranslatableRecipe, step: string) => recipeStep(language, recipe, step),
    [language],
  );

  // Saves first and then applies; a change while loading or while another save runs is dropped.
  const setPreferences = async (next: Preferences) => {
    if (!ready || saving.current) return;
    saving.current = true;
    try {
      await (storeRef.current ?? defaultStore()).savePreferences(next);
      setInForce(next);
      setError(false);
    } catch {
      setError(true);
    } finally {
      saving.current = false;
    }
  };

  const value: LocaleContextValue = {
    language,
    locale,
    preferences,
    ready,
    error,
    setPreferences,
    reloadPreferences,
    t,
    recipeName: boundRecipeName,
    recipeStep: boundRecipeStep,
    messageText: (text) => messageText(language, text),
  };
  return <LocaleContext.Provider value={value}>{children}</LocaleContext.Provider>;
}

export function useLocale(): LocaleContextValue {
  const value = useContext(LocaleContext);
  if (!value) throw new Error("LocaleProvider missing");
  return value;
}
