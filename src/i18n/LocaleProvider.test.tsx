/*
 * Drives the provider through loads and saves whose outcome the test decides, and checks the
 * context value a child component sees after each step. A controlled store leaves every load or
 * save pending until the test calls finish or fail, which makes the moments in between observable.
 * The usual order is mount, settle the load, flush, then start a change inside act, settle the
 * save and await its promise. Changes made before the load has settled are dropped, so tests of
 * saving finish the load first.
 */
import { act, render } from "@testing-library/react-native";
import type { LocaleContextValue } from "./LocaleProvider";
import { LocaleProvider, useLocale } from "./LocaleProvider";
import { controlledStore } from "./testing/memoryStore";
import type { DeviceLocale } from "../platform/deviceLocales";

function mount(
  control = controlledStore(),
  locales: DeviceLocale[] = [{ languageTag: "fi-FI", regionCode: "FI" }],
) {
  // Probe adds the context value of every render here. A value taken earlier keeps the state of
  // its own render, including the ready flag inside setPreferences, so tests call current() afresh
  // after each step.
  const seen: LocaleContextValue[] = [];
  function Probe() {
    seen.push(useLocale());
    return null;
  }
  const view = render(
    <LocaleProvider store={control.store} deviceLocales={() => locales}>
      <Probe />
    </LocaleProvider>,
  );
  return { control, view, current: () => seen[seen.length - 1], seen };
}

/**
 * An empty async act lets the settled promise's handlers run and React apply their state updates
 * before the next expectation.
 */
const flush = () => act(async () => {});

describe("LocaleProvider", () => {
  test("after a failed read, reloading reads the stored record; after a good read it does nothing", async () => {
    const { control, current } = mount(controlledStore({ language: "en", foodRegion: "FI", theme: "light" }));
    control.fail("load");
    await flush();
    expect(current()).toMatchObject({ ready: true, error: true, language: "fi" });
    act(() => current().reloadPreferences());
    // The second call finds a read already running and returns, so one load is pending, not two.
    act(() => current().reloadPreferences());
    expect(control.pendingCount()).toBe(1);
    control.finish("load");
    await flush();
    expect(current()).toMatchObject({ error: false, language: "en" });
    // The good read cleared the failure mark, so this call starts nothing and the pending count
    // stays 0.
    act(() => current().reloadPreferences());
    expect(control.pendingCount()).toBe(0);
  });

  test("changes made while loading are dropped; the loaded record comes into force", async () => {
    const { control, current } = mount(controlledStore({ language: "en", foodRegion: "FI", theme: "light" }));
    expect(current().ready).toBe(false);
    expect(current().language).toBe("fi");
    await act(() =>
      current()
        .setPreferences({ language: "sv", foodRegion: "FI" })
        .then(() => undefined),
    );
    // The one pending operation is the load itself; the dropped change resolved at once without
    // reaching the store.
    expect(control.pendingCount()).toBe(1);
    control.finish("load");
    await flush();
    // The locale joins the loaded language en with the device's region FI, as no format region is
    // stored.
    expect(current()).toMatchObject({ ready: true, error: false, language: "en", locale: "en-FI" });
    expect(current().preferences.theme).toBe("light");
    expect(control.saved).toEqual([]);
  });

  test("of two quick changes only the first is saved; a failed save keeps the choice and sets error", async () => {
    const { control, current } = mount();
    control.finish("load");
    await flush();
    let first!: Promise<void>;
    act(() => {
      first = current().setPreferences({ language: "en", foodRegion: "FI" });
      // The first call marks saving before its first await, so this one, made in the same tick,
      // already sees the mark and returns.
      void current().setPreferences({ language: "de", foodRegion: "FI" });
    });
    expect(control.pendingCount()).toBe(1);
    control.finish("save");
    await act(() => first);
    expect(current().language).toBe("en");
    expect(control.saved).toEqual([{ language: "en", foodRegion: "FI" }]);

    let failing!: Promise<void>;
    act(() => {
      failing = current().setPreferences({ language: "it", foodRegion: "FI" });
    });
    control.fail("save");
    // The provider catches the store's failure, so this promise resolves. The new preferences are
    // applied after a successful save, which is why the language stays en.
    await act(() => failing);
    expect(current()).toMatchObject({ language: "en", error: true });

    let later!: Promise<void>;
    act(() => {
      later = current().setPreferences({ language: "sv", foodRegion: "FI" });
    });
    // A failed save also releases the saving mark; otherwise this later change would be dropped.
    // Its success clears the error.
    control.finish("save");
    await act(() => later);
    expect(current()).toMatchObject({ language: "sv", error: false });
  });

  test("a failed load keeps the defaults, ready and in error, the language from the device", async () => {
    // Passing undefined selects the default controlled store, so just the device locales differ.
    const { control, current } = mount(undefined, [{ languageTag: "nb-NO", regionCode: "NO" }]);
    control.fail("load");
    await flush();
    expect(current()).toMatchObject({ ready: true, error: true, language: "nb", locale: "nb-NO" });
    expect(current().preferences).toEqual({ language: "system", foodRegion: "FI" });
  });

  // With no device locales the language falls back to en and the region to that language's own,
  // giving en-GB.
  test.each<[string, DeviceLocale[], string, string]>([
    ["no device locales", [], "en", "en-GB"],
    ["a Norwegian device", [{ languageTag: "nb-NO", regionCode: "NO" }], "nb", "nb-NO"],
  ])("%s", async (_name, locales, language, locale) => {
    const { control, current } = mount(undefined, locales);
    control.finish("load");
    await flush();
    expect(current()).toMatchObject({ language, locale });
  });

  test("Finnish preference on a US device formats as fi-US", async () => {
    const { control, current } = mount(controlledStore({ language: "fi", foodRegion: "FI" }), [
      { languageTag: "en-US", regionCode: "US" },
    ]);
    control.finish("load");
    await flush();
    expect(current().locale).toBe("fi-US");
  });

  // Consumers may list t as a hook dependency, so a theme change, which renders again with the
  // same language, must hand out the same function.
  test("t keeps its identity until the language changes", async () => {
    const { control, current } = mount();
    control.finish("load");
    await flush();
    const before = current().t;
    let saving!: Promise<void>;
    act(() => {
      saving = current().setPreferences({ ...current().preferences, theme: "light" });
    });
    control.finish("save");
    await act(() => saving);
    expect(current().preferences.theme).toBe("light");
    expect(current().t).toBe(before);
    act(() => {
      saving = current().setPreferences({ ...current().preferences, language: "en" });
    });
    control.finish("save");
    await act(() => saving);
    expect(current().t).not.toBe(before);
  });

  test("a load that ends after the provider is gone changes nothing", async () => {
    const { control, view, seen } = mount();
    // Unmounting makes the load's handlers return before they set state, so the render count taken
    // here must still hold after the load ends.
    const renders = seen.length;
    view.unmount();
    control.finish("load");
    await flush();
    expect(seen.length).toBe(renders);
  });

  test("useLocale outside a provider throws", () => {
    function Lonely() {
      useLocale();
      return null;
    }
    // React logs errors thrown while rendering; the mock keeps that expected noise out of the test
    // output.
    jest.spyOn(console, "error").mockImplementation(() => {});
    expect(() => render(<Lonely />)).toThrow("LocaleProvider missing");
  });
});
