// Test support: the flag loaders over the package's index, since jest runs no dynamic import. A
// test file mocks `./flagLoaders` with `flagLoadersDouble()`.
export const flagLoadersDouble = () => {
  const flags = jest.requireActual<Record<string, string>>("country-flag-icons/string/3x2");
  const codes = Object.keys(flags).filter((code) => /^[A-Z]{2}$/.test(code));
  return {
    flagLoaders: Object.fromEntries(
      codes.map((code) => [code, () => Promise.resolve({ default: flags[code] })]),
    ),
  };
};
