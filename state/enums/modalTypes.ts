/**
 * Names each modal by a string once and derives the union `ModalType` from those strings, so a new
 * entry widens the type by itself.
 */
export const ModalTypes = {
  Agree: "agree",
  AgreeOrCancel: "agreeorcancel",
  EditChallenge: "editChallenge",
  EditCollection: "editCollection",
  EditPoi: "editPoi",
  NewCollection: "newCollection",
  NewPoi: "newPoi",
  YesNo: "yesno",
} as const;
export type ModalType = (typeof ModalTypes)[keyof typeof ModalTypes];
