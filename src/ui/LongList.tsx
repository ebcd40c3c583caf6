import { Fragment, type ReactElement } from "react";
import { FlatList, StyleSheet, useWindowDimensions } from "react-native";

/** Up to this many rows are drawn at once; a longer list scrolls in a box of its own and draws only what shows. */
export const LONG_LIST_ROWS = 100;

export interface LongListProps<T> {
  items: readonly T[];
  /** A key that stays with its item from one drawing to the next. */
  keyOf(item: T): string;
  renderRow(item: T): ReactElement;
  /** The space between rows, as the surrounding column spaces its children. */
  gap?: number;
}

/**
 * Rows of a list in their order. A short list is drawn whole among its neighbours; a long one (such as a
 * restored backup's) is a windowed list in a scroll box of most of the screen's height, so that opening it
 * costs the rows that show and not the whole list.
 */
export function LongList<T>({ items, keyOf, renderRow, gap = 0 }: LongListProps<T>) {
  const { height } = useWindowDimensions();
  if (items.length <= LONG_LIST_ROWS)
    return (
      <>
        {items.map((item) => (
          <Fragment key={keyOf(item)}>{renderRow(item)}</Fragment>
        ))}
      </>
    );
  return (
    <FlatList
      data={items}
      keyExtractor={keyOf}
      renderItem={({ item }) => renderRow(item)}
      style={[styles.box, { maxHeight: Math.max(320, height * 0.75) }]}
      contentContainerStyle={{ gap }}
      initialNumToRender={20}
      maxToRenderPerBatch={40}
      nestedScrollEnabled
    />
  );
}

const styles = StyleSheet.create({ box: { flexGrow: 0 } });
