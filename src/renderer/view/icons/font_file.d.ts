// The browser bundler hands font imports over as their URL.
declare module '*.ttf' {
  const url: string;
  export default url;
}
