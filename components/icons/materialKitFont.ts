// What the material kit gets when it loads the community icon family's font module: the app's
// subset of it. The bundler (metro.config.js) and jest (jest.config.js) point the kit's import
// here, so the family's whole font never ships.
import { MaterialKitFontIcon } from "./MaterialKitIcon";

export default MaterialKitFontIcon;
