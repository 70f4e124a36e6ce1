// The icon set ships types only for its index; each flag module is one SVG text.
declare module 'country-flag-icons/string/3x2/*' {
  const svg: string;
  export default svg;
}
