// The check list that puts a trip into the own collections or takes it out.
export { CollectionChooseView, type CollectionChooseViewProps } from "./CollectionChooseView";
