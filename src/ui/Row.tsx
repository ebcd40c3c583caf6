// Texts: none; the row lays out what it is given.
import type { ReactNode } from "react";
import { View } from "react-native";
import type { Space } from "./spacing";

export interface RowProps {
  children: ReactNode;
  /** The gap between the items; 8 unless given. */
  gap?: Space;
  /** The items wrap onto further lines when they do not fit; on unless turned off. */
  wrap?: boolean;
  /** Items of different heights centred on one line, or kept at its top. */
  align?: "center" | "start";
}

/** Items side by side: a row of buttons, chips or a label with its value. */
export function Row({ children, gap = 8, wrap = true, align }: RowProps) {
  return (
    <View
      style={{
        flexDirection: "row",
        flexWrap: wrap ? "wrap" : "nowrap",
        gap,
        ...(align === undefined ? {} : { alignItems: align === "center" ? "center" : "flex-start" }),
      }}
    >
      {children}
    </View>
  );
}
