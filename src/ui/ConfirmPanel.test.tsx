/*
 * Checks the confirmation panel through what a screen reader would find: roles, accessible names
 * and disabled states. Each test renders the panel in a locale, then queries the shared `screen`.
 * Button order is checked by position, and handlers are checked with mocks.
 */
import { fireEvent, screen } from "@testing-library/react-native";
import { renderInLocale } from "../i18n/testing/renderInLocale";
import { ConfirmPanel, type ConfirmPanelProps } from "./ConfirmPanel";

/**
 * Leaves out `order`, `busy` and `caution`, so a test that spreads it gets the panel's defaults
 * unless it sets them itself.
 */
const NEW_WEEK: ConfirmPanelProps = {
  title: "Aloitetaanko uusi viikko?",
  body: "Syömättömät ateriavalinnat korvataan viikonpäivien kokkaus- ja kiirevalintojen mukaan. Jo syödyt ateriat, kalorihistoria, ruokavarasto, omat ostokset ja painokirjaukset säilyvät.",
  confirmTitle: "Aloita uusi viikko",
  onConfirm: () => {},
  onCancel: () => {},
};

/**
 * The length check makes an extra button fail, and comparing by index makes a wrong order fail
 * even when the names are right.
 */
function expectButtons(names: string[]) {
  const found = screen.getAllByRole("button");
  expect(found).toHaveLength(names.length);
  names.forEach((name, index) => expect(found[index]).toHaveAccessibleName(name));
}

describe("ConfirmPanel", () => {
  test("reads as a heading, the question and its buttons, translated, cancelling first when asked", async () => {
    await renderInLocale(<ConfirmPanel {...NEW_WEEK} order="cancelFirst" />, {
      language: "en",
      foodRegion: "FI",
    });
    expect(screen.getByRole("header", { name: "Start a new week?" })).toBeOnTheScreen();
    // The pattern anchors only the start, since the translated body goes on after these words.
    expect(screen.getByText(/^Meals not yet eaten are replaced/)).toBeOnTheScreen();
    expectButtons(["Cancel", "Start a new week"]);
  });

  test("confirming comes first unless told otherwise; without a confirm title only cancelling is offered", async () => {
    const first = await renderInLocale(<ConfirmPanel {...NEW_WEEK} />);
    expectButtons(["Aloita uusi viikko", "Peruuta"]);
    // The first panel is unmounted so that only one is mounted when the second is rendered.
    first.view.unmount();
    // With neither `confirmTitle` nor `onConfirm`, the confirming button is null and only the
    // cancelling one remains.
    await renderInLocale(
      <ConfirmPanel body={NEW_WEEK.body} cancelTitle="Peruuta palautus" onCancel={() => {}} />,
    );
    expectButtons(["Peruuta palautus"]);
  });

  test("while busy both buttons are disabled and ignore presses", async () => {
    const onConfirm = jest.fn();
    const onCancel = jest.fn();
    await renderInLocale(<ConfirmPanel {...NEW_WEEK} onConfirm={onConfirm} onCancel={onCancel} busy />);
    for (const name of ["Aloita uusi viikko", "Peruuta"]) {
      expect(screen.getByRole("button", { name })).toBeDisabled();
      // The press is fired as well as the state checked, so the mocks below show that a disabled
      // button calls nothing.
      fireEvent.press(screen.getByRole("button", { name }));
    }
    expect(onConfirm).not.toHaveBeenCalled();
    expect(onCancel).not.toHaveBeenCalled();
  });

  test("pressing either button calls its handler once", async () => {
    const onConfirm = jest.fn();
    const onCancel = jest.fn();
    await renderInLocale(<ConfirmPanel {...NEW_WEEK} onConfirm={onConfirm} onCancel={onCancel} />);
    fireEvent.press(screen.getByRole("button", { name: "Aloita uusi viikko" }));
    fireEvent.press(screen.getByRole("button", { name: "Peruuta" }));
    // Counts are read after both presses: a button that called both handlers would bring one of
    // them to 2.
    expect(onConfirm).toHaveBeenCalledTimes(1);
    expect(onCancel).toHaveBeenCalledTimes(1);
  });
});
