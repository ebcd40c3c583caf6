/*
 * Turns a tab index into a small drawing made of plain views inside a 24 by 24 frame, so no image
 * or icon font is needed. NavIcon supplies the frame and shapes supplies its children, tinted with
 * the one colour passed in. The icon is hidden from accessibility and ignores touches, so the
 * control around it has to carry the name and handle the press.
 */
import { StyleSheet, View } from "react-native";

export interface NavIconProps {
  /** 0 Today, 1 training, 2 shopping, 3 PT, 4 profile. */
  index: number;
  color: string;
}

/** A tab's line icon, drawn from boxes, circles and bars. */
export function NavIcon({ index, color }: NavIconProps) {
  return (
    <View
      style={styles.frame}
      // aria-hidden is what the browser reads; the two props after it are the phone's.
      aria-hidden
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
      pointerEvents="none"
    >
      {shapes(index, color)}
    </View>
  );
}

/**
 * Absolute shapes are placed from the frame's edges, and the others are centred by the frame.
 * Borders count within width and height, so a 17 wide circle with a 1.8 outline is 13.4 wide
 * inside.
 */
function shapes(index: number, color: string) {
  const outline = (width = 1.8) => ({ borderColor: color, borderWidth: width });
  switch (index) {
    // The two circles share a centre: 6 + 17 / 2 and 10 + 9 / 2 are both 14.5 across, and both are
    // 12 down. Resizing one means moving it as well.
    case 0:
      return (
        <>
          <View
            style={[styles.abs, outline(), { width: 17, height: 17, borderRadius: 9, left: 6, top: 3.5 }]}
          />
          <View
            style={[styles.abs, outline(1.3), { width: 9, height: 9, borderRadius: 5, left: 10, top: 7.5 }]}
          />
          <View
            style={[
              styles.abs,
              { width: 2, height: 19, borderRadius: 1, left: 1, top: 3, backgroundColor: color },
            ]}
          />
        </>
      );
    // The row is rotated as a whole, which keeps the bar and the two end pieces in line.
    case 1:
      return (
        <View style={[styles.row, { transform: [{ rotate: "-35deg" }] }]}>
          <View style={[outline(), { width: 6, height: 15, borderRadius: 2 }]} />
          <View style={{ width: 9, height: 2, backgroundColor: color }} />
          <View style={[outline(), { width: 6, height: 15, borderRadius: 2 }]} />
        </View>
      );
    // The box starts 7 from the top (24 - 1 - 16) and the circle ends at 9, so they overlap by 2.
    case 2:
      return (
        <>
          <View
            style={[styles.abs, outline(), { width: 18, height: 16, borderRadius: 4, bottom: 1, left: 3 }]}
          />
          <View style={[styles.abs, outline(), { width: 8, height: 8, borderRadius: 4, top: 1, left: 8 }]} />
        </>
      );
    // The square is in normal flow, so the frame centres it. Turned by 45 degrees it spans about
    // 21.2, which still fits in 24.
    case 3:
      return (
        <>
          <View
            style={[outline(), { width: 15, height: 15, borderRadius: 3, transform: [{ rotate: "45deg" }] }]}
          />
          <View
            style={[
              styles.abs,
              { width: 4, height: 4, borderRadius: 2, top: 0, right: 0, backgroundColor: color },
            ]}
          />
        </>
      );
    // Both parts are centred on 12: 7.5 + 9 / 2 and 2.5 + 19 / 2.
    case 4:
      return (
        <>
          <View
            style={[styles.abs, outline(), { width: 9, height: 9, borderRadius: 5, top: 1, left: 7.5 }]}
          />
          <View
            style={[
              styles.abs,
              outline(),
              {
                width: 19,
                height: 10,
                bottom: 1,
                left: 2.5,
                borderTopLeftRadius: 10,
                borderTopRightRadius: 10,
                borderBottomLeftRadius: 3,
                borderBottomRightRadius: 3,
              },
            ]}
          />
        </>
      );
    // An unknown index leaves the frame empty but keeps its size, so the layout around it does not
    // shift.
    default:
      return null;
  }
}

const styles = StyleSheet.create({
  frame: { width: 24, height: 24, alignItems: "center", justifyContent: "center" },
  abs: { position: "absolute" },
  row: { flexDirection: "row", alignItems: "center" },
});
