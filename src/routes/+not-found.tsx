import { Redirect } from "expo-router";

// On the web no native-intent hook runs, so any other path lands here and opens Today.
export default function NotFound() {
  return <Redirect href="/ateriat" />;
}
