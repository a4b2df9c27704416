/*
 * Drives the profile form through its fields and its Save button, with the store's profile draft
 * as the state everything turns on. Fetching the own profile fills the draft, typing changes it,
 * and the fields display it. Saving hands it to Thunks.updateProfile, which is replaced here, as
 * is NavigationService.goBack, so a save is judged by the argument passed and no request is sent.
 * Several tests dispatch a second profile fetch while the form is open, to pin down when a refresh
 * may replace the draft.
 */
import { act, fireEvent, screen } from "@testing-library/react-native";
import { SafeActions, Thunks, type OwnProfile } from "../../../state";
import { renderWith, storeWith, withDeviceDouble, type TestStore } from "../../hooks/testing";
import { NavigationService } from "../../services/navigation";
import { ProfileEditDescriptionView } from "./ProfileEditDescriptionView";

const own = {
  id: "me",
  name: "Skipper",
  description: "Sails a dinghy",
  picture: "p1",
} as OwnProfile;

withDeviceDouble();

let goBack: jest.SpyInstance;
let update: jest.SpyInstance;
beforeEach(() => {
  goBack = jest.spyOn(NavigationService, "goBack").mockImplementation(() => {});
  // The stub returns a thunk that resolves, because the form chains a catch onto the promise it
  // gets from running it.
  update = jest.spyOn(Thunks, "updateProfile").mockReturnValue((async () => undefined) as never);
});

/**
 * A store in which the own profile has arrived, and with it an unmodified draft equal to own.
 */
const fetched = () => storeWith(SafeActions.fetchOwnProfileSuccess(own));
const draw = (store: TestStore) => renderWith(store, <ProfileEditDescriptionView />);
const field = (label: string) => screen.getByLabelText(label);
/**
 * The visible English texts of the two fields, which serve as their accessibility labels too.
 */
const NAME = "Your desired user name";
const DESCRIPTION = "Provide a brief description of yourself here";

test("the fields start from the draft, and each keystroke goes into it", () => {
  const store = fetched();
  draw(store);
  expect(field(NAME).props.value).toBe("Skipper");
  expect(field(DESCRIPTION).props.value).toBe("Sails a dinghy");
  fireEvent.changeText(field(DESCRIPTION), "Sails a ketch");
  // Only the description was typed; name and picture must still be there, since the save sends the
  // draft as a whole.
  expect(store.getState().profileData.draft).toMatchObject({
    name: "Skipper",
    description: "Sails a ketch",
    picture: "p1",
    modified: true,
  });
});

test("back keeps the edits in the draft and the form shows them when opened again", () => {
  const store = fetched();
  const first = draw(store);
  fireEvent.changeText(field(NAME), "Old Salt");
  first.unmount();
  // Leaving the form is not a save: the edit lives on in the store alone.
  expect(update).not.toHaveBeenCalled();
  // Same store, new mounting, so the text can only come from the draft.
  draw(store);
  expect(field(NAME).props.value).toBe("Old Salt");
});

test("done sends the whole draft as it stands and closes at once", () => {
  const store = fetched();
  draw(store);
  // An empty name is sent as it is; the form does not check the text.
  fireEvent.changeText(field(NAME), "");
  fireEvent.press(screen.getByLabelText("Save"));
  expect(update).toHaveBeenCalledWith({ ...own, name: "", modified: true });
  // Checked without awaiting anything, which shows that closing does not wait for the server.
  expect(goBack).toHaveBeenCalledTimes(1);
});

test("without a fetched profile typing changes nothing and done stays on the form", () => {
  const store = storeWith();
  draw(store);
  expect(field(NAME).props.value).toBe("");
  fireEvent.changeText(field(NAME), "Nobody");
  // With no draft there is no record to change, so it stays null.
  expect(store.getState().profileData.draft).toBeNull();
  fireEvent.press(screen.getByLabelText("Save"));
  expect(update).not.toHaveBeenCalled();
  // The button returns before both the save and the closing when the draft is null, so the form
  // stays open.
  expect(goBack).not.toHaveBeenCalled();
});

describe("the fields and what is saved never disagree", () => {
  test("a refresh that answers while the form is open shows in the fields it saves", () => {
    const store = fetched();
    draw(store);
    // the name was changed on another device; the refresh brings it before anything is typed
    act(() => void store.dispatch(SafeActions.fetchOwnProfileSuccess({ ...own, name: "Captain" })));
    // Nothing was typed yet, so the unmodified draft follows the refreshed profile.
    expect(field(NAME).props.value).toBe("Captain");
    fireEvent.changeText(field(DESCRIPTION), "Sails a ketch");
    fireEvent.press(screen.getByLabelText("Save"));
    // The save combines the refreshed name with the description typed after it.
    expect(update).toHaveBeenCalledWith(
      expect.objectContaining({ name: "Captain", description: "Sails a ketch" }),
    );
  });

  test("typed text survives a refresh and is what the save sends", () => {
    const store = fetched();
    draw(store);
    // This keystroke marks the draft as modified, which is what keeps the refresh on the next line
    // from replacing it with "Captain".
    fireEvent.changeText(field(NAME), "Old Salt");
    act(() => void store.dispatch(SafeActions.fetchOwnProfileSuccess({ ...own, name: "Captain" })));
    fireEvent.changeText(field(DESCRIPTION), "Sails a ketch");
    expect(field(NAME).props.value).toBe("Old Salt");
    fireEvent.press(screen.getByLabelText("Save"));
    // Both edits go out, the one made before the refresh and the one made after it.
    expect(update).toHaveBeenCalledWith(
      expect.objectContaining({ name: "Old Salt", description: "Sails a ketch" }),
    );
  });

  test("a form opened before the profile arrived takes nothing until it is there", () => {
    const store = storeWith();
    draw(store);
    expect(field(NAME).props.editable).toBe(false);
    // The form stays mounted; the arriving draft alone fills the fields and makes them editable.
    act(() => void store.dispatch(SafeActions.fetchOwnProfileSuccess(own)));
    expect(field(NAME).props.value).toBe("Skipper");
    expect(field(NAME).props.editable).toBe(true);
  });
});

test("a tap on the circle starts the photo pick", () => {
  // As with updateProfile, the stub must yield a promise, because the button attaches a catch to
  // it.
  const pick = jest
    .spyOn(Thunks, "pickProfilePhoto")
    .mockReturnValue((async () => undefined) as never);
  draw(fetched());
  fireEvent.press(screen.getByLabelText("Change profile picture"));
  expect(pick).toHaveBeenCalledTimes(1);
});
