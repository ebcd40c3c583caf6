import type { Palette } from "../ui/palettes";

/** The frame of a food or product in the meal search: a head that opens it, and its details. */
export const createResultCardStyles = (colors: Readonly<Palette>) =>
  ({
    card: {
      backgroundColor: colors.white,
      borderWidth: 1,
      borderColor: colors.border,
      borderRadius: 16,
      padding: 12,
      gap: 8,
    },
    cardHead: { minHeight: 44, flexDirection: "row", alignItems: "center", gap: 8 },
    cardName: { flex: 1, fontSize: 15, fontWeight: "700", color: colors.ink },
    cardBody: { gap: 8 },
    link: { minHeight: 44, justifyContent: "center", alignSelf: "flex-start" },
    linkText: { color: colors.green, fontWeight: "700" },
  }) as const;
