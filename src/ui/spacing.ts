// The kit's one spacing scale: every gap between the controls and texts of a screen is one of these steps.

export const spacing = [0, 2, 4, 6, 8, 10, 12, 14, 16] as const;

/** A gap in points, a step of the scale. */
export type Space = (typeof spacing)[number];
