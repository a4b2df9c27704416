// The crash reporter, started once at launch; its tags mark every later report.
export { CrashReporter, TagType } from "./CrashReporter";
