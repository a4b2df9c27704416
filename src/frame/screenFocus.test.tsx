import { act, fireEvent, render, screen } from "@testing-library/react-native";
import { useState, type ReactNode } from "react";
import { AccessibilityInfo } from "react-native";
import { Clickable, NavBarWrapper, SkrText } from "../../components";
import { READER_SETTLE_MS, TitleTargetContext } from "../services/navigation";
import { useFocusFollowsScreen } from "./screenFocus";

const focusEvents = jest.spyOn(AccessibilityInfo, "sendAccessibilityEvent");
/** What the reader was sent to, by its name or text. */
const focusedNames = () =>
  focusEvents.mock.calls.map(([target, kind]) => {
    const { accessibilityLabel, children } = (
      target as unknown as { props: Record<string, unknown> }
    ).props;
    return `${kind} ${String(accessibilityLabel ?? children)}`;
  });

function Scene({ focused, children }: { focused: boolean; children: ReactNode }) {
  const titleTarget = useFocusFollowsScreen({ current: null }, focused);
  return <TitleTargetContext value={titleTarget}>{children}</TitleTargetContext>;
}

// A stack of two screens: the list, and a trip opened from its card, with a title bar that may
// be drawn only after the screen (a screen loaded on first use).
function Stack({ barLate = false }: { barLate?: boolean }) {
  const [open, setOpen] = useState(false);
  const [barDrawn, setBarDrawn] = useState(!barLate);
  return (
    <>
      <Scene focused={!open}>
        <NavBarWrapper title="Feed">
          <Clickable accessibilityLabel="Harbour run" onClick={() => setOpen(true)}>
            <SkrText>Harbour run</SkrText>
          </Clickable>
        </NavBarWrapper>
      </Scene>
      {open ? (
        <Scene focused>
          {barDrawn ? (
            <NavBarWrapper
              title="Trip"
              leftButtonDeprecated={{ icon: "back", action: () => setOpen(false) }}
            />
          ) : (
            <Clickable accessibilityLabel="Draw" onClick={() => setBarDrawn(true)} />
          )}
        </Scene>
      ) : null}
    </>
  );
}

const settle = (ms = READER_SETTLE_MS) => act(() => jest.advanceTimersByTime(ms));
const press = (name: string) => fireEvent.press(screen.getByRole("button", { name }));

beforeEach(() => {
  jest.useFakeTimers();
  focusEvents.mockClear();
});
afterEach(() => jest.useRealTimers());

// The first test's screen is the app's first: the module keeps that once for the app.
test("the reader's focus goes to an opened screen's title and back to the card that opened it", async () => {
  render(<Stack />);
  await settle();
  // the app's first screen leaves the reader where it starts
  expect(focusedNames()).toEqual([]);

  press("Harbour run");
  await settle();
  expect(focusedNames()).toEqual(["focus Trip"]);

  press("back");
  await settle();
  expect(focusedNames()).toEqual(["focus Trip", "focus Harbour run"]);
});

test("a title drawn after the screen opens takes the focus once drawn", async () => {
  render(<Stack barLate />);
  press("Harbour run");
  await settle(READER_SETTLE_MS + 1000);
  expect(focusedNames()).toEqual([]);
  press("Draw");
  await settle(200);
  expect(focusedNames()).toEqual(["focus Trip"]);
});
