// A new record in the shape of the records a load parsed: flat strings and the same object shapes. Each save
// serializes the whole state; a text built by joining (a cons string) or an object of a shape the loaded ones do
// not share sends the engine's serializer off its fast path for the whole state, which costs a large state a
// few times the usual serializing time on the first saves after the change.
export function storedRecord<T>(value: T): T {
  return JSON.parse(JSON.stringify(value)) as T;
}
