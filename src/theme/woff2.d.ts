// On the web Metro serves woff2 files as assets: importing one gives its URL.
declare module '*.woff2' {
  const url: string;
  export default url;
}
