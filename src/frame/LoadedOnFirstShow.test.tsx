/*
 * Drives loadedOnFirstShow with loaders the tests settle themselves, and renders the screen it
 * returns through waiting, success, a failed fetch and a fault in the screen's own render. The
 * call count of the load mock tells whether a show or a retry fetched again.
 */
import { act, fireEvent, render, screen } from "@testing-library/react-native";
import { Component, type ReactNode } from "react";
import { Text } from "react-native";
import { loadedOnFirstShow } from "./LoadedOnFirstShow";

const Details = ({ route }: { route: { params: { id: string } } }) => (
  <Text>Trip {route.params.id}</Text>
);

/** A fetch the test settles by hand. */
const deferred = <T,>() => {
  // A promise runs its executor at once, so settle is filled before the return spreads it; the "!"
  // tells the type checker so.
  let settle!: { resolve: (value: T) => void; reject: (error: Error) => void };
  const promise = new Promise<T>((resolve, reject) => {
    settle = { resolve, reject };
  });
  return { promise, ...settle };
};

afterEach(() => jest.restoreAllMocks());

it("shows a named loading indicator until the screen's code is there, then the screen with its props", async () => {
  const fetch = deferred<typeof Details>();
  const load = jest.fn(() => fetch.promise);
  const Screen = loadedOnFirstShow(load);

  const first = render(<Screen route={{ params: { id: "7" } }} />);
  expect(screen.getByLabelText("Loading the screen")).toBeTruthy();
  expect(load).toHaveBeenCalledTimes(1);

  // The async act lets the lazy component take up the resolved code and render again before the
  // next line looks.
  await act(async () => fetch.resolve(Details));
  expect(screen.getByText("Trip 7")).toBeTruthy();
  expect(screen.queryByLabelText("Loading the screen")).toBeNull();
  first.unmount();

  // shown again (another route of the same screen): no second fetch, no indicator
  render(<Screen route={{ params: { id: "8" } }} />);
  expect(screen.getByText("Trip 8")).toBeTruthy();
  expect(load).toHaveBeenCalledTimes(1);
});

it("says so when the code does not come, and fetches again on Try again", async () => {
  // React reports errors caught by a boundary on the console; the expected one is kept out of the
  // test output.
  jest.spyOn(console, "error").mockImplementation(() => undefined);
  // One rejection, then one success: the final count of 2 is the first show plus a single retry.
  const load = jest
    .fn<Promise<typeof Details>, []>()
    .mockRejectedValueOnce(new Error("chunk failed"))
    .mockResolvedValueOnce(Details);
  const Screen = loadedOnFirstShow(load);

  render(<Screen route={{ params: { id: "7" } }} />);
  expect(
    await screen.findByText("This screen could not be loaded. Check the connection and try again."),
  ).toBeTruthy();

  fireEvent.press(screen.getByRole("button", { name: "Try again" }));
  expect(await screen.findByText("Trip 7")).toBeTruthy();
  expect(load).toHaveBeenCalledTimes(2);
});

it("leaves a fault of the loaded screen itself to the app's boundary, not to Try again", async () => {
  jest.spyOn(console, "error").mockImplementation(() => undefined);
  // Here the load succeeds and the render throws, so the error is no ScreenCodeMissing and
  // LoadBoundary throws it on to Outer.
  const Broken = (): never => {
    throw new Error("the screen broke");
  };
  const Screen = loadedOnFirstShow(() => Promise.resolve(Broken));
  class Outer extends Component<{ children: ReactNode }, { caught?: string }> {
    state: { caught?: string } = {};
    static getDerivedStateFromError(error: Error) {
      return { caught: error.message };
    }
    render() {
      return this.state.caught ? <Text>Outer: {this.state.caught}</Text> : this.props.children;
    }
  }

  render(
    <Outer>
      <Screen />
    </Outer>,
  );
  expect(await screen.findByText("Outer: the screen broke")).toBeTruthy();
  expect(screen.queryByRole("button", { name: "Try again" })).toBeNull();
});
