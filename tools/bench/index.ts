// Every bench of the project, run by `npm run bench`.
import { run as runCoreTools } from "./coreTools.bench";
import { run as runPersistence } from "./persistence.bench";
import { run as runRecording } from "./recording.bench";

runCoreTools();
runRecording();
// the persistence bench ends with a restart, which reads the store back asynchronously
void runPersistence();
