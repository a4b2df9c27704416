// Markdown texts in the kit's look. A face of their own, outside the widgets' face: the renderer
// and its parser are large and no first screen shows one, so the browser's start leaves them
// to the chunk of the screens that do.
export { MarkdownText, type MarkdownTextProps } from "./MarkdownText";
export type { MarkdownStyleSet } from "./markdownRules";
