// Native modules that have no JavaScript side under Jest get their packages' own test doubles.
jest.mock("react-native-keyboard-controller", () => require("react-native-keyboard-controller/jest"));
