// Kept outside src/routes: the router bundles every file in that folder as a route, a test too.
import { act, screen } from "@testing-library/react-native";
import { renderRouter } from "expo-router/testing-library";
import App from "../routes/[tab]";
import NotFound from "../routes/+not-found";
import Layout from "../routes/_layout";
import Index from "../routes/index";

// The preferences live in a real SQLite file for these tests.
jest.mock("../platform/sqlite", () => {
  const { mkdtempSync } = jest.requireActual("node:fs");
  const { tmpdir } = jest.requireActual("node:os");
  const { join } = jest.requireActual("node:path");
  const { nodeDatabaseOpener } = jest.requireActual("../platform/sqliteNode");
  const folder = mkdtempSync(join(tmpdir(), "velpio-routes-"));
  return { openDatabase: nodeDatabaseOpener(folder) };
});

const routes = { _layout: Layout, index: Index, "[tab]": App, "+not-found": NotFound };

describe("routes", () => {
  test.each([
    ["/", "/ateriat"],
    ["/viikko", "/viikko"],
    ["/Viikko", "/Viikko"],
    ["/x/y", "/ateriat"],
  ])("%s shows the main screen at %s", async (path, shown) => {
    const view = renderRouter(routes, { initialUrl: path });
    await act(async () => {});
    expect(screen.getByRole("header", { name: "Velpio" })).toBeTruthy();
    expect(view.getPathname()).toBe(shown);
  });
});
