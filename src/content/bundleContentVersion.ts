// No built-in content base ships yet; its minor version is taken as 0 until one does.
const builtInMinorVersion = 0;

/** The minor version of the content base in use. */
export const getBundleContentVersion = (): number => builtInMinorVersion;
