// The flag package's per-flag modules carry no types of their own: each is one SVG text.
declare module "country-flag-icons/string/3x2/*" {
  const svg: string;
  export default svg;
}
