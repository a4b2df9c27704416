// The editor of a new or an own collection.
export { CollectionEditView, type CollectionEditViewProps } from "./CollectionEditView";
