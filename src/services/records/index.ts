export { textOf } from "./recordText";
