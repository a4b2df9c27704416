// Test support: the navigation library with `useIsFocused` read from a context, so each drawn
// screen can be focused or not on its own. A test file mocks the library with
// `navigationWithFocusContext` and sets the focus with the provider of `mockedFocusContext()`.
import type { Context } from "react";

export const navigationWithFocusContext = () => {
  const React = jest.requireActual<typeof import("react")>("react");
  const FocusContext = React.createContext(true);
  return {
    ...jest.requireActual<object>("@react-navigation/native"),
    FocusContext,
    useIsFocused: () => React.useContext(FocusContext),
  };
};

export const mockedFocusContext = (): Context<boolean> =>
  jest.requireMock<{ FocusContext: Context<boolean> }>("@react-navigation/native").FocusContext;
