// Texts: none; the stack lays out what it is given.
import type { ReactNode } from "react";
import { View } from "react-native";
import type { Space } from "./spacing";

export interface StackProps {
  children: ReactNode;
  /** The gap between the items; 8 unless given. */
  gap?: Space;
  /** "start": each item keeps its own width at the start edge (a lone button), in place of the full width. */
  align?: "start";
}

/** Items one under another. */
export function Stack({ children, gap = 8, align }: StackProps) {
  return <View style={{ gap, ...(align === "start" ? { alignItems: "flex-start" } : {}) }}>{children}</View>;
}
