// The app's layers, lowest first: each may import the ones below it and never one above, and no
// module may need itself through others (type-only imports included). Tests and their helpers
// stand outside the layers.
const APP = "^(core-tools|state|src|components)/";
const layers = [
  { name: "core-tools", path: "^core-tools/" },
  { name: "state", path: "^state/" },
  { name: "services", path: "^src/services/" },
  { name: "kit", path: "^components/" },
  { name: "hooks", path: "^src/hooks/" },
  { name: "screen areas", path: "^src/(account|trips|tracking)/" },
  { name: "frame", path: "^src/frame/" },
  { name: "root component", path: "^src/(App|testSeam|fonts)\\.tsx?$" },
];

const upward = layers.slice(0, -1).map((layer, i) => ({
  name: `no-upward-from-${layer.name.replace(/ /g, "-")}`,
  comment: `${layer.name} may import only the layers below it`,
  severity: "error",
  from: { path: layer.path },
  to: { path: layers.slice(i + 1).map((above) => above.path) },
}));

/** @type {import('dependency-cruiser').IConfiguration} */
module.exports = {
  forbidden: [
    {
      name: "no-circular",
      comment: "modules that need each other, even only for types, belong in one or apart",
      severity: "error",
      from: {},
      to: { circular: true },
    },
    ...upward,
    {
      name: "app-not-on-tools",
      comment: "the app never reaches into the double, the benches or the scripts",
      severity: "error",
      from: { path: APP },
      to: { path: "^(tools|e2e)/" },
    },
  ],
  options: {
    doNotFollow: { path: "node_modules" },
    exclude: {
      path: "(^|/)node_modules/|\\.test\\.tsx?$|(^|/)e2e/|(^|/)testing(/|\\.tsx?$)|focusContextDouble",
    },
    tsPreCompilationDeps: true,
    tsConfig: { fileName: "tsconfig.json" },
    enhancedResolveOptions: { extensions: [".ts", ".tsx", ".js", ".mjs", ".cjs", ".json"] },
  },
};
