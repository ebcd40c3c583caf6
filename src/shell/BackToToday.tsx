import { Button } from "../ui/Button";
import { Stack } from "../ui/Stack";
import type { Section } from "./sections";

/** The way back to the day's meals at the top of a section; `title` is a source text. */
export function BackToToday({ title, go }: { title: string; go(target: Section): void }) {
  return (
    <Stack align="start">
      <Button title={title} secondary onPress={() => go("Tänään")} />
    </Stack>
  );
}
