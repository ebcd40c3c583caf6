// expo-sqlite on the phone; exclusive transactions run on the one connection (see sqliteDriver).
import * as SQLite from "expo-sqlite";
import type { OpenDatabase } from "./sqliteDriver";
import { expoDatabase } from "./sqliteExpo";
import { exposeForTests } from "./testHooks";

export type { OpenDatabase, SqlDatabase, SqlStatements } from "./sqliteDriver";

export const openDatabase: OpenDatabase = async (name) => expoDatabase(await SQLite.openDatabaseAsync(name));

exposeForTests("openDatabase", openDatabase);
